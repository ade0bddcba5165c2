import type { DeviceStore } from '../../platform/store/deviceStore';
import { logFailure } from '../../platform/log';

/** Set to "true" by the initial survey; kept for the life of the installation. */
export const surveyCompletedKey = '@isSurveyCompleted';
export const surveyDelayMs = 1000;

/**
 * Reads the flag and, unless it holds exactly "true", opens the survey a second later. The timer
 * is never cancelled: the survey opens over whatever screen shows by then. A failed read does
 * nothing.
 */
export async function checkSurveyCompletion(store: DeviceStore, openSurvey: () => void): Promise<void> {
  let completed: string | null;
  try {
    completed = await store.getItem(surveyCompletedKey);
  } catch (error) {
    logFailure(`read ${surveyCompletedKey}`, error);
    return;
  }
  if (completed !== 'true') setTimeout(openSurvey, surveyDelayMs);
}
