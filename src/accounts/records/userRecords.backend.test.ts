/*
 * Runs the three save functions against a test backend and reads the user's record back to see
 * what was stored. Before each test a new user is signed up and a database adapter carrying that
 * user's token is installed; afterwards the adapter is taken out and the backend closed. The save
 * functions answer 'OK' or a code of their own, so the failure cases check a resolved value and a
 * log line instead of a thrown error.
 */
import {
  nextSecond,
  readAsOwner,
  signedUp,
  startTestAuth,
  testRecordDatabase,
  unreachableUrl,
  type TestAuth,
} from '../../../backend/jest/testBackend';
import { setRecordDatabase } from '../../platform/database/recordDatabase';
import { DELETION_SURVEY_HEADING } from '../../texts/keys';
import {
  INITIAL_SURVEY_QUESTION,
  saveUserData,
  saveUserDataSurveyEnd,
  saveUserDataSurveyInit,
} from './userRecords';

// The record functions writing through the REST adapter to the database stand-in, as the user.

let testAuth: TestAuth;
/**
 * Filled in by beforeEach, so they can be read inside a test or a helper it calls, but not while
 * the tests are being declared.
 */
let uid: string;
let email: string;
let log: jest.SpyInstance;

beforeEach(async () => {
  testAuth = startTestAuth();
  ({ uid, email } = await signedUp(testAuth, 'records'));
  // The token is passed as a function, which reads testAuth when it is called and not when the
  // adapter is built.
  setRecordDatabase(testRecordDatabase(() => testAuth.backend.idToken()));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  setRecordDatabase(undefined);
  log.mockRestore();
  await testAuth.close();
});

/**
 * Reads the record without the functions under test; null means that nothing is stored for the
 * user.
 */
const record = () => readAsOwner(`users/${uid}`) as Promise<Record<string, unknown> | null>;
/**
 * The flags go by position: the second is surveyInstagram and the last chkOtra, as the expected
 * record below shows. No time is passed in; createdAt is added on the way to the store.
 */
const initialSurvey = (otherText = 'a blog') =>
  saveUserDataSurveyInit(uid, 'en', 'android', false, true, false, false, false, false, true, otherText);
/**
 * Here the time is an argument and comes back unchanged as unsubscribedAt. The true before it is
 * fewAntibiotics, the one after it usingOtherApp.
 */
const deletionSurvey = () =>
  saveUserDataSurveyEnd(uid, false, true, false, false, false, 1798012345, true, false, '');

/**
 * A stored survey: the question or heading as key, then the answers by field name.
 */
type Answers = Record<string, Record<string, unknown>>;

describe('user records on the database stand-in', () => {
  it('stores an empty display name as ""', async () => {
    await expect(saveUserData(uid, email, '')).resolves.toBe('OK');
    await expect(record()).resolves.toEqual({ email, displayName: '', active: true });
  });

  it('replaces an existing record whole: the surveys are gone and active is true again', async () => {
    await saveUserData(uid, email, 'Ana');
    await initialSurvey();
    await deletionSurvey();
    await expect(saveUserData(uid, 'new@example.com', 'Ana B')).resolves.toBe('OK');
    // toEqual compares the whole record, so a survey left over from before would fail the test.
    await expect(record()).resolves.toEqual({
      email: 'new@example.com',
      displayName: 'Ana B',
      active: true,
    });
  });

  it('adds the initial survey and keeps the registration fields', async () => {
    await saveUserData(uid, email, 'Ana');
    await expect(initialSurvey()).resolves.toBe('OK');
    const stored = await record();
    expect(stored).toMatchObject({ email, displayName: 'Ana', active: true });
    expect(stored?.startSurvey).toEqual({
      [INITIAL_SURVEY_QUESTION]: {
        createdAt: expect.any(String),
        deviceLanguage: 'en',
        platform: 'android',
        surveyFacebook: false,
        surveyInstagram: true,
        surveyTikTok: false,
        surveyWebSearch: false,
        appStoreSearch: false,
        surveyFriend: false,
        chkOtra: true,
        otherText: 'a blog',
      },
    });
  });

  it('keeps one initial survey entry, the second answer with the second createdAt', async () => {
    await initialSurvey('first');
    const first = ((await record())?.startSurvey as Answers)[INITIAL_SURVEY_QUESTION]!;
    // Waits so that the two entries cannot carry the same createdAt, which the comparisons below
    // rely on.
    await nextSecond();
    await initialSurvey('second');
    const survey = (await record())?.startSurvey as Answers;
    // The question is the key, so a second answer overwrites the first instead of adding an entry.
    expect(Object.keys(survey)).toEqual([INITIAL_SURVEY_QUESTION]);
    expect(survey[INITIAL_SURVEY_QUESTION]!.otherText).toBe('second');
    expect(survey[INITIAL_SURVEY_QUESTION]!.createdAt).not.toBe(first.createdAt);
    expect(Date.parse(survey[INITIAL_SURVEY_QUESTION]!.createdAt as string)).toBeGreaterThan(
      Date.parse(first.createdAt as string),
    );
  });

  it('the deletion survey keeps email, name and initial survey, and sets active to false', async () => {
    await saveUserData(uid, email, 'Ana');
    await initialSurvey();
    await expect(deletionSurvey()).resolves.toBe('OK');
    const stored = await record();
    // Matches only part of the record, as the surveys are in it too; they are checked on their own
    // below.
    expect(stored).toMatchObject({ email, displayName: 'Ana', active: false });
    expect(Object.keys(stored?.startSurvey as Answers)).toEqual([INITIAL_SURVEY_QUESTION]);
    expect(stored?.cancelSurvey).toEqual({
      [DELETION_SURVEY_HEADING]: {
        lessUsage: false,
        fewAntibiotics: true,
        fewBacterias: false,
        noAuthToPrescribe: false,
        highCost: false,
        unsubscribedAt: 1798012345,
        usingOtherApp: true,
        chkOtra: false,
        otherText: '',
      },
    });
  });

  it('without a registration record, the surveys create one holding only their children', async () => {
    await initialSurvey();
    await deletionSurvey();
    // The keys are sorted because their order is no part of the check. Neither email nor
    // displayName may appear, and an absent record would give an empty list.
    expect(Object.keys((await record()) ?? {}).sort()).toEqual(['active', 'cancelSurvey', 'startSurvey']);
    expect((await record())?.active).toBe(false);
  });

  // Each row holds a function and not a call: the table is built before beforeEach has set uid and
  // email.
  it.each([
    ['saveUserData', () => saveUserData(uid, email, 'Ana'), 'ERROR_SAVE_USER_DATA'],
    ['saveUserDataSurveyInit', () => initialSurvey(), 'ERROR_SAVE_USER_DATA_SURVEY_INIT'],
    ['saveUserDataSurveyEnd', deletionSurvey, 'ERROR_SAVE_USER_DATA_SURVEY_END'],
  ])('%s answers its code when the database is down', async (name, save, code) => {
    // Replaces the adapter from beforeEach with one aimed at an address that does not answer. The
    // record is still read from the running backend, so null shows that nothing was written.
    setRecordDatabase(testRecordDatabase(() => testAuth.backend.idToken(), await unreachableUrl()));
    await expect(save()).resolves.toBe(code);
    // The pattern is tied to the start of the message only, so further detail may follow it.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${name} failed: the database could not be reached`)));
    await expect(record()).resolves.toBeNull();
  });
});
