import type { AntibioticId } from '../assistant/vocabulary';
import type { TextKey } from './en';

/**
 * Texts that other modules name directly. Kept apart from the catalogues so that records and
 * screens can use them without loading the lookup.
 */

/**
 * Heading of the account-deletion survey: a catalogue key, and also the name of the entry that
 * files its answers in the user's record, so it holds none of the characters that the realtime
 * database refuses in a key (. $ # [ ] /).
 */
export const DELETION_SURVEY_HEADING = 'Why do you want to delete your account?';

/** Title of the account-deletion alerts: shown as it stands in every language, never looked up. */
export const DELETION_TITLE = 'Account deletion';

/** The drug-interaction link label names the build's drug-information site, so its key is made at run time. */
export type DrugInteractionLinkKey = `Pharmacology ${string}`;

/** The drug-interaction link label's key for a drug-information site address (scheme and host). */
export function drugInteractionLinkKeyFor(site: string): DrugInteractionLinkKey {
  return `Pharmacology ${site}`;
}

/** Keys that the code shows on purpose without a catalogue entry: they read as they stand. */
export const shownAsKeys = [
  'Email not found',
  'Error',
  'Confirm Submit?',
  DELETION_TITLE,
  'Therapeutic options were exhausted because intrinsic resistance has been detected for the selected antibiotics.\n\nIt is recommended to consult the guidelines in the section: Bacterial Resistance Profile and the advice of infectology or internal medicine.',
  'There is no therapeutic alternative available as there are not enough antibiotics to build bi-therapy or tri-therapy.\n\nInfectology or internal medicine advice is highly recommended.',
] as const;

/** The link errors name the build's own site addresses, so they are keys made at run time. */
export type LinkErrorKey = `Error opening ${string}`;

/** Dose texts: the catalogues hold most; the few they lack show their key. */
export type DoseKey = `SD_${AntibioticId}` | `TFG_${AntibioticId}`;

/** What the lookup takes: a catalogue key, or a key that shows as it stands. */
export type LookupKey =
  | TextKey
  | (typeof shownAsKeys)[number]
  | LinkErrorKey
  | DoseKey
  | DrugInteractionLinkKey;
