// database.rules.json as the database stand-in enforces it, with ID tokens of the emulator.
import {
  INITIAL_SURVEY_QUESTION,
  saveUserData,
  saveUserDataSurveyEnd,
  saveUserDataSurveyInit,
} from '../src/accounts/records/userRecords';
import { setRecordDatabase } from '../src/platform/database/recordDatabase';
import { DELETION_SURVEY_HEADING } from '../src/texts/keys';
import {
  authHost,
  claimsOf,
  databaseUrl,
  forgeToken,
  nextSecond,
  projectId,
  readAsOwner,
  signedUp,
  startTestAuth,
  testRecordDatabase,
  type TestAuth,
} from './jest/testBackend';

/**
 * Each test gets its own session. Signing up on this object makes its `idToken()` answer for the
 * new account, so the tests that need a second party sign that one up either here or on a separate
 * `startTestAuth()`, depending on whose token they want next.
 */
let testAuth: TestAuth;
let log: jest.SpyInstance;

// The save functions report a refused write through `console.log`. The spy keeps that out of the
// test output and lets a test check the message.
beforeEach(() => {
  testAuth = startTestAuth();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The injected database goes first: it holds a token source tied to this test, which must not
// serve the next one.
afterEach(async () => {
  setRecordDatabase(undefined);
  log.mockRestore();
  await testAuth.close();
});

/** A raw REST request to the stand-in, as any client could send it; `path` is sent as written. */
async function request(method: string, path: string, token: string | null, body?: unknown) {
  // A null token leaves the `auth` parameter out altogether, which differs from sending an empty
  // or malformed one.
  const auth = token === null ? '' : `&auth=${encodeURIComponent(token)}`;
  // An empty `path` gives `/.json`, the root of the database. `JSON.stringify` drops fields that
  // are `undefined`, so a case can remove a field by setting it to `undefined`.
  const response = await fetch(`${databaseUrl()}/${path}.json?ns=${projectId}${auth}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Status and body are compared together, so a request turned down for another reason, such as a
 * 400 for a bad path, does not pass as a refusal by the rules.
 */
const denied = { status: 401, body: { error: 'Permission denied' } };
/**
 * Token times (`iat`, `exp`) count whole seconds, while `Date.now()` counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

const fullDeletionSurvey = {
  lessUsage: true,
  fewAntibiotics: false,
  fewBacterias: false,
  noAuthToPrescribe: false,
  highCost: false,
  unsubscribedAt: 1798012345,
  usingOtherApp: false,
  chkOtra: false,
  otherText: '',
};

/**
 * A complete initial survey; the cases below change one field at a time, so a refusal points at
 * that field.
 */
const fullInitialSurvey = {
  createdAt: new Date().toString(),
  deviceLanguage: 'en',
  platform: 'ios',
  surveyFacebook: true,
  surveyInstagram: false,
  surveyTikTok: false,
  surveyWebSearch: false,
  appStoreSearch: false,
  surveyFriend: false,
  chkOtra: false,
  otherText: '',
};

describe('database rules', () => {
  it('a user cannot write another user\'s record; the function answers its code', async () => {
    // The victim lives in a separate session, so `testAuth` stays signed in as the intruder and
    // supplies the intruder's token below.
    const victim = await signedUp(startTestAuth(), 'victim');
    await signedUp(testAuth, 'intruder');
    setRecordDatabase(testRecordDatabase(() => testAuth.backend.idToken()));
    await expect(saveUserData(victim.uid, 'intruder@example.com', 'X')).resolves.toBe('ERROR_SAVE_USER_DATA');
    await expect(
      saveUserDataSurveyEnd(victim.uid, true, true, true, true, true, 1, true, false, ''),
    ).resolves.toBe('ERROR_SAVE_USER_DATA_SURVEY_END');
    // The function only returns its code; the status and the database's own error text reach the
    // log.
    expect(log).toHaveBeenCalledWith('saveUserData failed: the database refused the write: 401 "Permission denied"');
    // Reading as the owner bypasses the rules, so null here means that nothing was stored, not
    // that the read was refused.
    await expect(readAsOwner(`users/${victim.uid}`)).resolves.toBeNull();
  });

  it('a write without a token is refused and the function answers its code', async () => {
    const { uid } = await signedUp(testAuth, 'anonymous');
    // The account exists and the uid is its own; the missing token is the only thing wrong with
    // this write.
    setRecordDatabase(testRecordDatabase(async () => null));
    await expect(
      saveUserDataSurveyInit(uid, 'en', 'ios', true, false, false, false, false, false, false, ''),
    ).resolves.toBe('ERROR_SAVE_USER_DATA_SURVEY_INIT');
    await expect(readAsOwner(`users/${uid}`)).resolves.toBeNull();
  });

  describe('forged tokens', () => {
    let uid: string;
    let realClaims: Record<string, unknown>;

    // Forgeries start from the claims of a real token, so each differs from a genuine one just in
    // the claims its case replaces.
    beforeEach(async () => {
      ({ uid } = await signedUp(testAuth, 'forged'));
      realClaims = claimsOf((await testAuth.backend.idToken())!);
    });

    // The claims are wrapped in functions because this table is built before `beforeEach` has
    // filled `realClaims`. The times isolate one fault each: the expired token lived 7200 - 3600 =
    // 3600 seconds, a normal hour, but ended an hour ago; the long-lived one is already issued and
    // still valid, yet spans 60 + 7200 = 7260 seconds.
    it.each<[string, () => string]>([
      ['not a token at all', () => 'not-a-token'],
      ['for a user the emulator does not know', () =>
        forgeToken({ ...realClaims, sub: 'nobody', user_id: 'nobody' })],
      ['for another project', () =>
        forgeToken({ ...realClaims, aud: 'other-project', iss: 'https://securetoken.google.com/other-project' })],
      ['expired', () => forgeToken({ ...realClaims, iat: nowSeconds() - 7200, exp: nowSeconds() - 3600 })],
      ['issued in the future', () => forgeToken({ ...realClaims, iat: nowSeconds() + 600, exp: nowSeconds() + 1200 })],
      ['living longer than an hour', () =>
        forgeToken({ ...realClaims, iat: nowSeconds() - 60, exp: nowSeconds() + 7200 })],
      ['without an issue time', () => forgeToken({ ...realClaims, iat: undefined })],
      ['whose subject is not its user', () => forgeToken({ ...realClaims, sub: 'someone-else' })],
    ])('refuses a token %s', async (_what, token) => {
      setRecordDatabase(testRecordDatabase(async () => token()));
      await expect(saveUserData(uid, 'forger@example.com', 'F')).resolves.toBe('ERROR_SAVE_USER_DATA');
      await expect(readAsOwner(`users/${uid}`)).resolves.toBeNull();
    });

    it('refuses the real token of an account that has been deleted since', async () => {
      // Fetched before the deletion, which itself needs this token to name the account.
      const token = (await testAuth.backend.idToken())!;
      const deleted = await fetch(
        `http://${authHost()}/identitytoolkit.googleapis.com/v1/accounts:delete?key=any`,
        { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ idToken: token }) },
      );
      expect(deleted.ok).toBe(true);
      await expect(request('PUT', `users/${uid}`, token, { email: 'gone@example.com' })).resolves.toEqual(denied);
    });
  });

  describe('an account revoked between two writes', () => {
    // `operation` completes the `accounts:` method name. Extra headers are merged in last, which
    // is how the disabling case adds its admin credential; the other cases act with the user's own
    // token.
    const emulator = (operation: string, body: object, headers: Record<string, string> = {}) =>
      fetch(`http://${authHost()}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=any`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });

    it.each<[string, (token: string, uid: string) => Promise<Response>]>([
      ['deleted', (token) => emulator('delete', { idToken: token })],
      // The emulator's admin credential, as the Admin SDK's disableUser.
      ['disabled', (_token, uid) => emulator('update', { localId: uid, disableUser: true }, { authorization: 'Bearer owner' })],
      // A new password revokes the tokens issued before it, in an earlier second.
      ['whose tokens a new password revoked', async (token) => {
        await nextSecond();
        return emulator('update', { idToken: token, password: 'another-secret-34' });
      }],
    ])('%s: its very next write is refused, though the same token wrote just before', async (_what, revoke) => {
      const { uid, email } = await signedUp(testAuth, 'revoked');
      const token = (await testAuth.backend.idToken())!;
      const record = { email, displayName: 'Before', active: true };
      // This write must succeed first: it shows that the token and the record's shape are
      // acceptable, so the refusal after `revoke` can come only from the revocation.
      expect((await request('PUT', `users/${uid}`, token, record)).status).toBe(200);

      expect((await revoke(token, uid)).ok).toBe(true);
      await expect(request('PUT', `users/${uid}`, token, { ...record, displayName: 'After' })).resolves.toEqual(denied);
      // The stored name is still "Before", so the refused write changed nothing.
      await expect(readAsOwner(`users/${uid}`)).resolves.toEqual(record);
    });
  });

  it('lets nobody read, not even their own record', async () => {
    const { uid, email } = await signedUp(testAuth, 'reader');
    const token = (await testAuth.backend.idToken())!;
    // A record is stored first, so the refusals below concern data that really exists.
    expect((await request('PUT', `users/${uid}`, token, { email, displayName: '', active: true })).status).toBe(200);
    await expect(request('GET', `users/${uid}`, token)).resolves.toEqual(denied);
    // The empty path asks for the whole database, which would include the user's record.
    await expect(request('GET', '', token)).resolves.toEqual(denied);
    await expect(request('GET', `users/${uid}`, null)).resolves.toEqual(denied);
  });

  it.each([
    ['the root', ''],
    ['all users', 'users'],
  ])('a user cannot write %s', async (_what, path) => {
    const { uid, email } = await signedUp(testAuth, 'root');
    const token = (await testAuth.backend.idToken())!;
    const record = { email, displayName: '', active: true };
    // Own record included: only the other one makes the write a foreign one.
    const value = { [uid]: record, 'someone-else': record };
    // The same data is sent at both levels: at the root it is nested under `users`, at `users` it
    // is sent as it is. PUT replaces the node and PATCH merges children into it, so both are
    // tried.
    await expect(request('PUT', path, token, path === '' ? { users: value } : value)).resolves.toEqual(denied);
    await expect(request('PATCH', path, token, path === '' ? { users: value } : value)).resolves.toEqual(denied);
    await expect(readAsOwner(`users/${uid}`)).resolves.toBeNull();
  });

  describe('the shape of a record', () => {
    let uid: string;
    let token: string;
    const registered = { email: 'a@b.co', displayName: 'Ana', active: true };

    // Every case starts from a stored, valid record, so PATCH cases are judged as changes to an
    // existing account and the test can tell whether anything was altered.
    beforeEach(async () => {
      ({ uid } = await signedUp(testAuth, 'shape'));
      token = (await testAuth.backend.idToken())!;
      expect((await request('PUT', `users/${uid}`, token, registered)).status).toBe(200);
    });

    // `changes` is spread last, so it overrides a field, adds one, or removes one when the value
    // is `undefined`.
    const initial = (changes: Record<string, unknown>) => ({
      startSurvey: { [INITIAL_SURVEY_QUESTION]: { ...fullInitialSurvey, ...changes } },
    });
    // Sends `active: false` together with the survey, as one update.
    const deletion = (changes: Record<string, unknown>) => ({
      active: false,
      cancelSurvey: { [DELETION_SURVEY_HEADING]: { ...fullDeletionSurvey, ...changes } },
    });
    // Index 0 carries the expected heading and the other 3,999 are invented, so the update fails
    // even though a valid entry is among them.
    const manyHeadings = Object.fromEntries(
      Array.from({ length: 4000 }, (_, i) => [i === 0 ? DELETION_SURVEY_HEADING : `Heading ${i}`, fullDeletionSurvey]),
    );

    it.each<[string, 'PUT' | 'PATCH', unknown]>([
      ['a number as the record', 'PUT', 12345],
      ['a text as the record', 'PUT', 'string'],
      ['a record without its e-mail', 'PUT', { displayName: 'Ana', active: true }],
      ['a record without its name', 'PUT', { email: 'a@b.co', active: true }],
      ['a record without active', 'PUT', { email: 'a@b.co', displayName: 'Ana' }],
      ['a number as the e-mail', 'PUT', { ...registered, email: 5 }],
      ['a text as active', 'PUT', { ...registered, active: 'yes' }],
      ['an unknown child', 'PUT', { ...registered, admin: true }],
      ['a 1,000,000-character e-mail', 'PUT', { ...registered, email: `${'a'.repeat(999_995)}@b.co` }],
      ['a 321-character e-mail', 'PUT', { ...registered, email: `${'a'.repeat(316)}@b.co` }],
      ['a 501-character name', 'PUT', { ...registered, displayName: 'n'.repeat(501) }],
      ['a text as the initial survey', 'PATCH', { startSurvey: 'string' }],
      ['a text as the deletion survey', 'PATCH', { active: false, cancelSurvey: 'string' }],
      ['an initial survey under another name', 'PATCH', { startSurvey: { 'Other question': fullInitialSurvey } }],
      ['a second initial survey entry', 'PATCH', {
        startSurvey: { [INITIAL_SURVEY_QUESTION]: fullInitialSurvey, Again: fullInitialSurvey },
      }],
      ['an initial survey without its createdAt', 'PATCH', initial({ createdAt: undefined })],
      ['an initial survey in a language the app never sends', 'PATCH', initial({ deviceLanguage: 'fr' })],
      ['an initial survey from a platform the app never names', 'PATCH', initial({ platform: 'web' })],
      ['an initial survey with an extra field', 'PATCH', initial({ admin: true })],
      ['a free answer of 5,001 characters', 'PATCH', initial({ otherText: 'o'.repeat(5001) })],
      ['a deletion survey under another heading', 'PATCH', {
        active: false, cancelSurvey: { Why: fullDeletionSurvey },
      }],
      ['4,000 deletion headings', 'PATCH', { active: false, cancelSurvey: manyHeadings }],
      ['a deletion survey with a text time', 'PATCH', deletion({ unsubscribedAt: 'now' })],
      ['a deletion survey without a box', 'PATCH', deletion({ highCost: undefined })],
      ...(['toString', 'constructor', 'hasOwnProperty', 'valueOf'].map(
        (key) => [`an update of the child ${key}`, 'PATCH', { [key]: { any: 'json' } }] as [string, 'PATCH', unknown],
      )),
      ['an update of a survey\'s constructor', 'PATCH', { 'startSurvey/constructor': fullInitialSurvey }],
    ])('refuses %s', async (_what, method, value) => {
      await expect(request(method, `users/${uid}`, token, value)).resolves.toEqual(denied);
      // An update is refused as a whole: `active` stays true even where the body also set it to
      // false.
      await expect(readAsOwner(`users/${uid}`)).resolves.toEqual(registered);
    });

    it('accepts the longest texts it allows', async () => {
      // 315 + 5 = 320 characters of e-mail and 500 of name, each one short of a refused case
      // above.
      const longest = { email: `${'a'.repeat(315)}@b.co`, displayName: 'n'.repeat(500), active: true };
      await expect(request('PUT', `users/${uid}`, token, longest)).resolves.toMatchObject({ status: 200 });
      await expect(
        request('PATCH', `users/${uid}`, token, initial({ otherText: 'o'.repeat(5000) })),
      ).resolves.toMatchObject({ status: 200 });
    });

    it('refuses a deletion survey without active on an account that has no record', async () => {
      const other = await signedUp(testAuth, 'unregistered');
      // Signing up on `testAuth` switched its session, so this token belongs to the new account,
      // not to the one from `beforeEach`.
      const otherToken = (await testAuth.backend.idToken())!;
      // Takes the survey alone and leaves `active` behind; with no stored record, nothing else
      // supplies it.
      const { cancelSurvey } = deletion({});
      await expect(request('PATCH', `users/${other.uid}`, otherToken, { cancelSurvey })).resolves.toEqual(denied);
      await expect(readAsOwner(`users/${other.uid}`)).resolves.toBeNull();
    });

    it('cannot address another path through an encoded slash in the key', async () => {
      // Signed up in a separate session, so `token` and `testAuth` still belong to `uid`.
      const other = await signedUp(startTestAuth(), 'other');
      // Decoded, the key reads `uid/../other`, which a path resolver would turn into the other
      // user's record. The answer is 400 rather than 401: the address itself is rejected.
      const response = await request('PUT', `users/${uid}%2F..%2F${other.uid}`, token, { email: 'x@y.co' });
      expect(response.status).toBe(400);
      await expect(readAsOwner(`users/${other.uid}`)).resolves.toBeNull();
      await expect(readAsOwner(`users/${uid}`)).resolves.toEqual(registered);
    });
  });
});
