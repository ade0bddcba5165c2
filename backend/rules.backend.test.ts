// database.rules.json as the database stand-in enforces it, with ID tokens of the emulator.
import {
  saveUserData,
  saveUserDataSurveyEnd,
  saveUserDataSurveyInit,
} from '../src/accounts/records/userRecords';
import { setRecordDatabase } from '../src/platform/recordDatabase';
import {
  authHost,
  claimsOf,
  databaseUrl,
  forgeToken,
  projectId,
  readAsOwner,
  signedUp,
  startTestAuth,
  testRecordDatabase,
  type TestAuth,
} from './jest/testBackend';

let testAuth: TestAuth;
let log: jest.SpyInstance;

beforeEach(() => {
  testAuth = startTestAuth();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  setRecordDatabase(undefined);
  log.mockRestore();
  await testAuth.close();
});

/** A raw REST request to the stand-in, as any client could send it; `path` is sent as written. */
async function request(method: string, path: string, token: string | null, body?: unknown) {
  const auth = token === null ? '' : `&auth=${encodeURIComponent(token)}`;
  const response = await fetch(`${databaseUrl()}/${path}.json?ns=${projectId}${auth}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const denied = { status: 401, body: { error: 'Permission denied' } };
const nowSeconds = () => Math.floor(Date.now() / 1000);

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
    const victim = await signedUp(startTestAuth(), 'victim');
    await signedUp(testAuth, 'intruder');
    setRecordDatabase(testRecordDatabase(() => testAuth.backend.idToken()));
    await expect(saveUserData(victim.uid, 'intruder@example.com', 'X')).resolves.toBe('ERROR_SAVE_USER_DATA');
    await expect(
      saveUserDataSurveyEnd(victim.uid, true, true, true, true, true, 1, true, false, ''),
    ).resolves.toBe('ERROR_SAVE_USER_DATA_SURVEY_END');
    expect(log).toHaveBeenCalledWith('saveUserData failed: the database refused the write: 401 Permission denied');
    await expect(readAsOwner(`users/${victim.uid}`)).resolves.toBeNull();
  });

  it('a write without a token is refused and the function answers its code', async () => {
    const { uid } = await signedUp(testAuth, 'anonymous');
    setRecordDatabase(testRecordDatabase(async () => null));
    await expect(
      saveUserDataSurveyInit(uid, 'en', 'ios', true, false, false, false, false, false, false, ''),
    ).resolves.toBe('ERROR_SAVE_USER_DATA_SURVEY_INIT');
    await expect(readAsOwner(`users/${uid}`)).resolves.toBeNull();
  });

  describe('forged tokens', () => {
    let uid: string;
    let realClaims: Record<string, unknown>;

    beforeEach(async () => {
      ({ uid } = await signedUp(testAuth, 'forged'));
      realClaims = claimsOf((await testAuth.backend.idToken())!);
    });

    it.each<[string, () => string]>([
      ['not a token at all', () => 'not-a-token'],
      ['for a user the emulator does not know', () =>
        forgeToken({ ...realClaims, sub: 'nobody', user_id: 'nobody' })],
      ['for another project', () =>
        forgeToken({ ...realClaims, aud: 'other-project', iss: 'https://securetoken.google.com/other-project' })],
      ['expired', () => forgeToken({ ...realClaims, iat: nowSeconds() - 7200, exp: nowSeconds() - 3600 })],
      ['whose subject is not its user', () => forgeToken({ ...realClaims, sub: 'someone-else' })],
    ])('refuses a token %s', async (_what, token) => {
      setRecordDatabase(testRecordDatabase(async () => token()));
      await expect(saveUserData(uid, 'forger@example.com', 'F')).resolves.toBe('ERROR_SAVE_USER_DATA');
      await expect(readAsOwner(`users/${uid}`)).resolves.toBeNull();
    });

    it('refuses the real token of an account that has been deleted since', async () => {
      const token = (await testAuth.backend.idToken())!;
      const deleted = await fetch(
        `http://${authHost()}/identitytoolkit.googleapis.com/v1/accounts:delete?key=any`,
        { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ idToken: token }) },
      );
      expect(deleted.ok).toBe(true);
      await expect(request('PUT', `users/${uid}`, token, { email: 'gone@example.com' })).resolves.toEqual(denied);
    });
  });

  it('lets nobody read, not even their own record', async () => {
    const { uid, email } = await signedUp(testAuth, 'reader');
    const token = (await testAuth.backend.idToken())!;
    expect((await request('PUT', `users/${uid}`, token, { email, displayName: '', active: true })).status).toBe(200);
    await expect(request('GET', `users/${uid}`, token)).resolves.toEqual(denied);
    await expect(request('GET', '', token)).resolves.toEqual(denied);
    await expect(request('GET', `users/${uid}`, null)).resolves.toEqual(denied);
  });

  describe('the shape of a record', () => {
    let uid: string;
    let token: string;

    beforeEach(async () => {
      ({ uid } = await signedUp(testAuth, 'shape'));
      token = (await testAuth.backend.idToken())!;
    });

    it.each<[string, string, unknown]>([
      ['a number as the e-mail', '', { email: 5, displayName: '', active: true }],
      ['a text as active', '', { email: 'a@b.co', displayName: '', active: 'yes' }],
      ['an unknown child', '', { email: 'a@b.co', displayName: '', active: true, admin: true }],
      ['an initial survey under another name', '/startSurvey', { 'Other question': fullInitialSurvey }],
      [
        'an initial survey without its createdAt',
        `/startSurvey/${encodeURIComponent('How did you hear about Veltrano?')}`,
        { ...fullInitialSurvey, createdAt: undefined },
      ],
      [
        'a deletion survey with a text time',
        '/cancelSurvey/Why',
        {
          lessUsage: true, fewAntibiotics: false, fewBacterias: false, noAuthToPrescribe: false,
          highCost: false, unsubscribedAt: 'now', usingOtherApp: false, chkOtra: false, otherText: '',
        },
      ],
    ])('refuses %s', async (_what, below, value) => {
      await expect(request('PUT', `users/${uid}${below}`, token, value)).resolves.toEqual(denied);
      await expect(readAsOwner(`users/${uid}`)).resolves.toBeNull();
    });

    it('cannot address another path through an encoded slash in the key', async () => {
      const other = await signedUp(startTestAuth(), 'other');
      const response = await request('PUT', `users/${uid}%2F..%2F${other.uid}`, token, { email: 'x@y.co' });
      expect(response.status).toBe(400);
      await expect(readAsOwner(`users/${other.uid}`)).resolves.toBeNull();
      await expect(readAsOwner(`users/${uid}`)).resolves.toBeNull();
    });
  });
});
