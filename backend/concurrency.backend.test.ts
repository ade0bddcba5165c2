// Many users writing at once, with bodies that arrive late, then a SIGKILL in the middle of a
// burst and a restart: every write that the stand-in acknowledged must be there afterwards.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { INITIAL_SURVEY_QUESTION } from '../src/accounts/records/userRecords';
import { startStandIn, stopStandIn, type StandIn } from './jest/standIn';
import { ownerCredential, projectId, runDir, signedUp, startTestAuth } from './jest/testBackend';

/**
 * With the counts below, 8 × 15 = 120 user writes, 400 owner writes and 200 burst writes make 720
 * sent in all.
 */
const USERS = 8;
const WRITES_PER_USER = 15;
const OWNER_WRITES = 400;
const BURST_WRITES = 200;
/**
 * Must stay below BURST_WRITES, or the kill would never happen or would interrupt nothing.
 */
const KILL_AFTER_ACKS = 60;
const MAX_BODY_DELAY_MS = 200;

// A fixed seed, so that a failure can be run again with the same delays.
function randomFrom(seed: number) {
  let state = seed;
  return () => {
    // The bitwise OR wraps the sum to a 32-bit integer, so the state never grows past what the
    // integer operations below handle exactly.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift removes the sign and the division by 2^32 gives a number from 0 up to,
    // but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = randomFrom(11);

/**
 * A write without a token is sent as the owner; one with a token is sent as that user.
 */
interface Write {
  method: 'PUT' | 'PATCH';
  target: string;
  body: unknown;
  token?: string;
}

/** Sends the headers at once and the body after `delayMs`; true once the write is acknowledged. */
function send(standIn: StandIn, write: Write, delayMs: number): Promise<boolean> {
  const body = JSON.stringify(write.body);
  // A user's token travels in the query, while the owner credential goes in the Authorization
  // header below.
  const query = `ns=${projectId}${write.token ? `&auth=${write.token}` : ''}`;
  return new Promise((resolve) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port: standIn.port,
        method: write.method,
        path: `/${write.target}.json?${query}`,
        agent: false,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...(write.token ? {} : { authorization: `Bearer ${ownerCredential()}` }),
        },
      },
      (response) => {
        // The response body has to be consumed, or the end event would not fire and the promise
        // would stay pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode === 200));
        response.on('error', () => resolve(false));
      },
    );
    // A killed stand-in ends the connection: that write was never acknowledged.
    request.on('error', () => resolve(false));
    // Node otherwise holds the headers back until the first body data, and the body would not
    // arrive later than they do.
    request.flushHeaders();
    setTimeout(() => request.end(body), delayMs);
  });
}

/**
 * The added 1 makes the upper bound reachable: the floor of a value below 201 is at most 200.
 */
const delay = () => Math.floor(random() * (MAX_BODY_DELAY_MS + 1));

/**
 * Reads as the owner, and gives null where the path holds no data.
 */
async function readAll(standIn: StandIn, target: string) {
  const response = await fetch(`${standIn.url}/${target}.json?ns=${projectId}`, {
    headers: { Authorization: `Bearer ${ownerCredential()}` },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown> | null;
}

/**
 * Each write of a user replaces the same question's answers, so otherText tells which write was
 * the last to land.
 */
const survey = (otherText: string) => ({
  startSurvey: {
    [INITIAL_SURVEY_QUESTION]: {
      createdAt: new Date().toString(),
      deviceLanguage: 'en',
      platform: 'android',
      surveyFacebook: false,
      surveyInstagram: false,
      surveyTikTok: false,
      surveyWebSearch: false,
      appStoreSearch: false,
      surveyFriend: false,
      chkOtra: true,
      otherText,
    },
  },
});

it('finds every acknowledged write after parallel writers, a SIGKILL and a restart', async () => {
  // A fresh directory, so the listing at the end can expect exactly one file.
  const dataDir = fs.mkdtempSync(path.join(runDir(), 'concurrency-'));
  const dataFile = path.join(dataDir, `${projectId}.json`);
  const testAuth = startTestAuth();
  const users: { uid: string; token: string }[] = [];
  for (let i = 0; i < USERS; i += 1) {
    const { uid } = await signedUp(testAuth, `writer${i}`);
    users.push({ uid, token: (await testAuth.backend.idToken())! });
  }
  await testAuth.close();

  let standIn = await startStandIn(dataDir);
  // Owner values by their key under load/. For users only the latest text is kept, as each write
  // replaces the one before.
  const acknowledged = new Map<string, unknown>();
  const lastOfUser = new Map<string, string>();
  let sent = 0;
  let userAcks = 0;
  try {
    // Each user writes in turn, as the app does; the users and the owner's writers run side by side.
    const userRuns = users.map(async ({ uid, token }) => {
      for (let k = 0; k < WRITES_PER_USER; k += 1) {
        sent += 1;
        const text = `${uid}-${k}`;
        if (await send(standIn, { method: 'PATCH', target: `users/${uid}`, body: survey(text), token }, delay())) {
          lastOfUser.set(uid, text);
          userAcks += 1;
        }
      }
    });
    const ownerRuns = Array.from({ length: OWNER_WRITES }, async (_, i) => {
      sent += 1;
      const value = { n: i, at: 'before the kill' };
      if (await send(standIn, { method: 'PUT', target: `load/w${i}`, body: value }, delay())) {
        acknowledged.set(`w${i}`, value);
      }
    });
    await Promise.all([...userRuns, ...ownerRuns]);
    // Nothing has been killed yet, so every user write must have succeeded; each user's last text
    // therefore ends in -14.
    expect(userAcks).toBe(USERS * WRITES_PER_USER);

    // A burst, killed once some of it has been acknowledged.
    let burstAcks = 0;
    let killed: Promise<void> | undefined;
    const burst = Array.from({ length: BURST_WRITES }, async (_, i) => {
      sent += 1;
      const value = { n: i, at: 'in the burst' };
      if (await send(standIn, { method: 'PUT', target: `load/b${i}`, body: value }, delay())) {
        acknowledged.set(`b${i}`, value);
        burstAcks += 1;
        // Strict equality starts the kill once, although further acknowledgements may still be
        // counted after it.
        if (burstAcks === KILL_AFTER_ACKS) killed = stopStandIn(standIn, 'SIGKILL');
      }
    });
    // Writes cut off by the kill resolve to false instead of rejecting, so this wait ends and the
    // kill can then be awaited.
    await Promise.all(burst);
    await killed;
    expect(burstAcks).toBeGreaterThanOrEqual(KILL_AFTER_ACKS);
    // If all 200 had been acknowledged, the kill would have come too late to interrupt a write.
    expect(burstAcks).toBeLessThan(BURST_WRITES);

    // Read before the restart, so the file is judged as the kill left it; a half-written one would
    // make JSON.parse throw.
    const onDisk = JSON.parse(fs.readFileSync(dataFile, 'utf8')) as { load: Record<string, unknown> };
    expect(typeof onDisk.load).toBe('object');

    standIn = await startStandIn(dataDir);
    const found = (await readAll(standIn, 'load')) ?? {};
    // Only acknowledged keys are looked for. Extra ones are allowed, since a write can be stored
    // while its answer is lost in the kill.
    const missing = [...acknowledged.keys()].filter((key) => found[key] === undefined);
    const foundAcknowledged = acknowledged.size - missing.length;
    expect(missing).toEqual([]);
    for (const [key, value] of acknowledged) expect(found[key]).toEqual(value);
    for (const { uid } of users) {
      const record = (await readAll(standIn, `users/${uid}`)) as { startSurvey: Record<string, { otherText: string }> };
      expect(record.startSurvey[INITIAL_SURVEY_QUESTION]!.otherText).toBe(lastOfUser.get(uid));
    }
    process.stdout.write(
      `concurrency: ${sent} writes sent with bodies 0-${MAX_BODY_DELAY_MS} ms late by ${USERS} users and the owner; ` +
        `${acknowledged.size + userAcks} acknowledged, ${foundAcknowledged + userAcks} found after SIGKILL and restart ` +
        `(${BURST_WRITES - burstAcks} of the burst in flight at the kill); data file valid JSON\n`,
    );
    // No temporary file of an interrupted save may remain after the restart.
    expect(fs.readdirSync(dataDir)).toEqual([`${projectId}.json`]);
  } finally {
    await stopStandIn(standIn);
  }
});
