import type { AntibioticId } from '../vocabulary';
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

/** Title of the account-deletion alerts: a catalogue key, looked up where the alerts are shown. */
export const DELETION_TITLE = 'Account deletion';

/**
 * What the Helicobacter pylori combination is when none can be built: a catalogue key, and also
 * the value that the guideline checks compare and the case runner reports, so it keeps the
 * wording of its first version; the catalogues hold the text that is shown.
 */
export const HELICOB_EXHAUSTED_KEY =
  'Therapeutic options were exhausted due there is no enough antibiotics to build bi-therapy or tri-therapy for Helicobacter pylori.\nCheck the guide at the gastroenterology section, or an expert in infectology or internal medicine.';

/** The drug-interaction link label names the build's drug-information site, so its key is made at run time. */
export type DrugInteractionLinkKey = `Pharmacology ${string}`;

/** The drug-interaction link label's key for a drug-information site address (scheme and host). */
export function drugInteractionLinkKeyFor(site: string): DrugInteractionLinkKey {
  return `Pharmacology ${site}`;
}

/** Dose texts: the catalogues hold most; the few they lack show their key. */
export type DoseKey = `SD_${AntibioticId}` | `TFG_${AntibioticId}`;

/** What the lookup takes: a catalogue key, or a key made at run time. */
export type LookupKey = TextKey | DoseKey | DrugInteractionLinkKey;
