/*
 * Writes a user's record at users/<uid>: the whole record, or the answers of the start or the
 * cancel survey. The three savers each hand a name, an error code and a callback to one private
 * runner, which fetches the current database, awaits the write and answers 'OK' or that code. A
 * caller therefore has to look at the resolved value to learn of a failure, as waiting for a
 * rejection shows nothing.
 */
import { logFailure } from '../../platform/log';
import { getRecordDatabase, type RecordDatabase, type RecordPath } from '../../platform/database/recordDatabase';
import { DELETION_SURVEY_HEADING } from '../../texts/keys';

export type DeviceLanguage = 'es' | 'en';
export type SurveyPlatform = 'ios' | 'android';

/**
 * Each saver has its own failure literal, so the value alone tells which write failed.
 */
export type SaveUserDataResult = 'OK' | 'ERROR_SAVE_USER_DATA';
export type SaveSurveyInitResult = 'OK' | 'ERROR_SAVE_USER_DATA_SURVEY_INIT';
export type SaveSurveyEndResult = 'OK' | 'ERROR_SAVE_USER_DATA_SURVEY_END';

/** The initial survey's question: a catalogue key, and the entry under `startSurvey`. */
export const INITIAL_SURVEY_QUESTION = 'How did you hear about Veltrano?';

export const userRecordPath = (uid: string): RecordPath => ['users', uid];

/** Runs one write and turns every failure, thrown or refused, into a logged error code. */
async function write<Failure extends string>(
  operation: string,
  failure: Failure,
  run: (database: RecordDatabase) => Promise<void>,
): Promise<'OK' | Failure> {
  try {
    // The database is looked up inside the try, so a throw there ends in the error code as well.
    // Without the await, a rejected write would slip past the catch.
    await run(getRecordDatabase());
    return 'OK';
  } catch (error) {
    logFailure(operation, error);
    return failure;
  }
}

/** Replaces the whole record: survey answers of an earlier record are gone, `active` is true again. */
export function saveUserData(uid: string, email: string, displayName: string): Promise<SaveUserDataResult> {
  // A displayName of null or undefined, which the type rules out but a caller may still pass,
  // becomes ''; an empty string stays as it is.
  return write('saveUserData', 'ERROR_SAVE_USER_DATA', (database) =>
    database.set(userRecordPath(uid), { email, displayName: displayName ?? '', active: true }),
  );
}

export function saveUserDataSurveyInit(
  uid: string,
  deviceLanguage: DeviceLanguage,
  platform: SurveyPlatform,
  surveyFacebook: boolean,
  surveyInstagram: boolean,
  surveyTikTok: boolean,
  surveyWebSearch: boolean,
  appStoreSearch: boolean,
  surveyFriend: boolean,
  chkOtra: boolean,
  otherText: string,
): Promise<SaveSurveyInitResult> {
  // The question's wording is itself the key, so changing the text changes where new answers are
  // written.
  return write('saveUserDataSurveyInit', 'ERROR_SAVE_USER_DATA_SURVEY_INIT', (database) =>
    database.update(userRecordPath(uid), {
      startSurvey: {
        // Fields in this order; createdAt in the Date.prototype.toString() form, local time.
        [INITIAL_SURVEY_QUESTION]: {
          createdAt: new Date().toString(),
          deviceLanguage,
          platform,
          surveyFacebook,
          surveyInstagram,
          surveyTikTok,
          surveyWebSearch,
          appStoreSearch,
          surveyFriend,
          chkOtra,
          otherText,
        },
      },
    }),
  );
}

export function saveUserDataSurveyEnd(
  uid: string,
  lessUsage: boolean,
  fewAntibiotics: boolean,
  fewBacterias: boolean,
  noAuthToPrescribe: boolean,
  highCost: boolean,
  unsubscribedAt: number,
  usingOtherApp: boolean,
  chkOtra: boolean,
  otherText: string,
): Promise<SaveSurveyEndResult> {
  // The flag and the answers travel in one update, so a single code covers both. unsubscribedAt
  // comes from the caller, unlike createdAt above, which is read from the clock.
  return write('saveUserDataSurveyEnd', 'ERROR_SAVE_USER_DATA_SURVEY_END', (database) =>
    database.update(userRecordPath(uid), {
      active: false,
      cancelSurvey: {
        [DELETION_SURVEY_HEADING]: {
          lessUsage,
          fewAntibiotics,
          fewBacterias,
          noAuthToPrescribe,
          highCost,
          unsubscribedAt,
          usingOtherApp,
          chkOtra,
          otherText,
        },
      },
    }),
  );
}
