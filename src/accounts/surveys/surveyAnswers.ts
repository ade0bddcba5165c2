import type { Language, TextKey } from '../../texts';
import type { OperatingSystem } from '../../platform/device/systemFacts.types';
import type { DeviceLanguage, SurveyPlatform } from '../records/userRecords';

/** A box label: a catalogue key, or a name shown as it stands in every language. */
export type BoxLabel = { key: TextKey } | { literal: string };

/** The initial survey's boxes, top to bottom, in the order that `saveUserDataSurveyInit` takes them. */
export const initialSurveyBoxes = [
  { field: 'surveyFacebook', label: { literal: 'Facebook' } },
  { field: 'surveyInstagram', label: { literal: 'Instagram' } },
  { field: 'surveyTikTok', label: { literal: 'TikTok' } },
  { field: 'surveyWebSearch', label: { key: 'Web search' } },
  { field: 'appStoreSearch', label: { key: 'App store search' } },
  { field: 'surveyFriend', label: { key: 'A friend told me' } },
  { field: 'chkOtra', label: { key: 'Other' } },
] as const satisfies readonly { field: string; label: BoxLabel }[];

/** The deletion survey's boxes, top to bottom. */
export const deletionSurveyBoxes = [
  { field: 'lessUsage', label: { key: 'Less usage than expected' } },
  { field: 'fewAntibiotics', label: { key: 'Few antibiotics' } },
  { field: 'fewBacterias', label: { key: 'Few bacterias' } },
  { field: 'noAuthToPrescribe', label: { key: 'No auth to prescribe' } },
  { field: 'highCost', label: { key: 'High cost' } },
  { field: 'usingOtherApp', label: { key: 'I have another app' } },
  { field: 'chkOtra', label: { key: 'Other' } },
] as const satisfies readonly { field: string; label: BoxLabel }[];

/** One tick per box, in the boxes' order; the last box is always "Other". */
export type Ticks = readonly [boolean, boolean, boolean, boolean, boolean, boolean, boolean];

export const noTicks: Ticks = [false, false, false, false, false, false, false];

export function toggled(ticks: Ticks, index: number): Ticks {
  return ticks.map((ticked, at) => (at === index ? !ticked : ticked)) as unknown as Ticks;
}

export type SurveyRefusal = 'Please select at least one option to proceed' | 'Please type your answer';

/** Why Submit stops before the confirmation, or null when the answers can be sent. */
export function checkSurveyAnswers(ticks: Ticks, otherText: string): SurveyRefusal | null {
  if (!ticks.includes(true)) return 'Please select at least one option to proceed';
  if (ticks[6] && otherText.trim() === '') return 'Please type your answer';
  return null;
}

/** Only a Spanish app says so; every other language, French included, is filed as "en". */
export function surveyDeviceLanguage(language: Language): DeviceLanguage {
  return language === 'es' ? 'es' : 'en';
}

export function surveyPlatform(os: OperatingSystem): SurveyPlatform {
  return os === 'ios' ? 'ios' : 'android';
}

/** Unix time in whole seconds, fractions dropped. */
export function unixSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}
