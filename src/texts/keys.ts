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

/** The drug-interaction link label's key for a drug-information site address (scheme and host). */
export function drugInteractionLinkKeyFor(site: string): string {
  return `Pharmacology ${site}`;
}
