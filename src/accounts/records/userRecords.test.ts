/*
 * Checks the three user-record writes against an in-memory database that keeps what it is given,
 * so a test can read back the last write. The database is installed before each test and taken
 * away after it, because the code under test looks up the shared one at the moment of writing. The
 * first tests pin path, field order and values. The table-driven ones run the same three calls
 * against a refusing and a throwing database and expect an error code, not a rejected promise.
 */
import { createMemoryRecordDatabase, type MemoryRecordDatabase } from '../../platform/database/memoryRecordDatabase';
import { setRecordDatabase, type JsonValue } from '../../platform/database/recordDatabase';
import { DELETION_SURVEY_HEADING } from '../../texts/keys';
import {
  INITIAL_SURVEY_QUESTION,
  saveUserData,
  saveUserDataSurveyEnd,
  saveUserDataSurveyInit,
} from './userRecords';

// Shapes, codes and logging over an in-memory database; userRecords.backend.test.ts writes to the
// database stand-in.

let database: MemoryRecordDatabase;
let log: jest.SpyInstance;

beforeEach(() => {
  database = createMemoryRecordDatabase();
  setRecordDatabase(database);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setRecordDatabase(undefined);
  log.mockRestore();
});

/**
 * Neighbouring flags differ, so two of them swapped on the way would change the recorded answer.
 * The blanks in the text show that it is stored untrimmed.
 */
const initialSurvey = () =>
  saveUserDataSurveyInit('u1', 'es', 'ios', true, false, true, false, true, false, true, '  a blog ');
const deletionSurvey = () =>
  saveUserDataSurveyEnd('u1', true, false, true, false, true, 1798012345, false, true, ' other ');

/**
 * The first column is both the test's title and the start of the expected log line. `as const`
 * keeps each row a tuple, so name, save and code keep their own types.
 */
const saves = [
  ['saveUserData', () => saveUserData('u1', 'a@b.co', 'Ana'), 'ERROR_SAVE_USER_DATA'],
  ['saveUserDataSurveyInit', initialSurvey, 'ERROR_SAVE_USER_DATA_SURVEY_INIT'],
  ['saveUserDataSurveyEnd', deletionSurvey, 'ERROR_SAVE_USER_DATA_SURVEY_END'],
] as const;

const lastWrite = () => database.writes[database.writes.length - 1]!;
/**
 * Goes down two levels, by the survey's key and then by the question. The `!` checks nothing at
 * run time: a missing survey key throws here.
 */
const entry = (children: JsonValue, child: string, name: string) =>
  (children as Record<string, Record<string, Record<string, JsonValue>>>)[child]![name]!;

describe('user records', () => {
  it('sets the whole record at users/<uid>, fields in order, an empty name kept as ""', async () => {
    await expect(saveUserData('u1', ' Ana@Example.com', '')).resolves.toBe('OK');
    expect(lastWrite().method).toBe('set');
    expect(lastWrite().path).toEqual(['users', 'u1']);
    // Compared as a list of pairs, because toEqual on plain objects ignores the order of keys.
    expect(Object.entries(lastWrite().value as object)).toEqual([
      ['email', ' Ana@Example.com'],
      ['displayName', ''],
      ['active', true],
    ]);
  });

  it('updates startSurvey with the one named entry, fields in order and as given', async () => {
    // The recorded time has no milliseconds, so the lower bound is cut to the full second: a write
    // at 12.900 s reads back as 12.000 s, which lies before an uncut start of 12.850 s.
    const before = Math.floor(Date.now() / 1000) * 1000;
    await expect(initialSurvey()).resolves.toBe('OK');
    const after = Date.now();
    expect(lastWrite()).toMatchObject({ method: 'update', path: ['users', 'u1'] });
    // toMatchObject lets extra keys pass, so the exact list of keys is checked apart.
    expect(Object.keys(lastWrite().value as object)).toEqual(['startSurvey']);
    const answer = entry(lastWrite().value, 'startSurvey', INITIAL_SURVEY_QUESTION);
    expect(Object.entries(answer)).toEqual([
      ['createdAt', expect.any(String)],
      ['deviceLanguage', 'es'],
      ['platform', 'ios'],
      ['surveyFacebook', true],
      ['surveyInstagram', false],
      ['surveyTikTok', true],
      ['surveyWebSearch', false],
      ['appStoreSearch', true],
      ['surveyFriend', false],
      ['chkOtra', true],
      ['otherText', '  a blog '],
    ]);
    const createdAt = answer.createdAt as string;
    expect(createdAt).toMatch(
      /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}( \(.+\))?$/,
    );
    expect(Date.parse(createdAt)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(createdAt)).toBeLessThanOrEqual(after);
  });

  it('updates active to false and cancelSurvey under the deletion heading, fields in order', async () => {
    await expect(deletionSurvey()).resolves.toBe('OK');
    expect(lastWrite()).toMatchObject({ method: 'update', path: ['users', 'u1'] });
    expect(Object.keys(lastWrite().value as object)).toEqual(['active', 'cancelSurvey']);
    expect((lastWrite().value as { active: boolean }).active).toBe(false);
    expect(Object.entries(entry(lastWrite().value, 'cancelSurvey', DELETION_SURVEY_HEADING))).toEqual([
      ['lessUsage', true],
      ['fewAntibiotics', false],
      ['fewBacterias', true],
      ['noAuthToPrescribe', false],
      ['highCost', true],
      ['unsubscribedAt', 1798012345],
      ['usingOtherApp', false],
      ['chkOtra', true],
      ['otherText', ' other '],
    ]);
  });

  it.each(saves)('%s answers its code and logs its name when the write is refused', async (name, save, code) => {
    database.refuse('401 Permission denied');
    await expect(save()).resolves.toBe(code);
    expect(log).toHaveBeenCalledWith(`${name} failed: the database refused the write: 401 Permission denied`);
  });

  it.each(saves)('%s does not throw when the database port itself throws', async (name, save, code) => {
    // Takes the place of the database from beforeEach. It throws before any promise exists, and
    // that too has to come out as a code.
    setRecordDatabase({
      set: () => {
        throw new Error('not configured');
      },
      update: () => {
        throw new Error('not configured');
      },
    });
    await expect(save()).resolves.toBe(code);
    expect(log).toHaveBeenCalledWith(`${name} failed: not configured`);
  });
});
