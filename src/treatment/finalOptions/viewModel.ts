import { helicobCorrectionDoubleAndTripleTherapy } from './helicobCorrectionDoubleAndTripleTherapy';
import { obesityCorrectionService } from './obesityCorrectionService';
import { twoDecimalText } from './twoDecimals';

const HELICOBACTER = 'Helicobacter pylori';

/**
 * The stored entries the final screen reads; null where an entry is absent. `Id` is the
 * identifier type of the list, so that a list of `AntibioticId` gives typed dose keys.
 */
export interface FinalOptionsEntries<Id extends string = string> {
  selectedBacteria: string | null;
  /** "@endListSensHypersensitivity", already decoded. */
  finalList: readonly Id[] | null;
  flagObesity: string | null;
  childPugh: string | null;
  glomerularFiltrationRate: string | null;
}

export type SecondaryAlternatives<Id extends string = string> =
  | {
      kind: 'helicobGuidelines';
      lineKey: 'Check the guidelines in the Gastrointestinal for helicobacter';
    }
  | { kind: 'alternatives'; ids: readonly Id[] }
  | { kind: 'noneAvailable'; lineKey: 'No secondary alternatives available' };

/** What the final screen shows. Fields ending in Key hold catalogue keys; the rest show as is. */
export interface FinalOptionsView<Id extends string = string> {
  /** "Caution: one antibiotic avaliable" when the list has no second entry. */
  cautionKey: 'Caution: one antibiotic avaliable' | null;
  /** None for Helicobacter pylori, whose answer is the combination. */
  firstAlternative: { id: Id; standardDoseKey: `SD_${Id}` } | null;
  showDivider: boolean;
  obesityText: string | null;
  childPugh: { text: string; adjustmentKey: 'Dose adjustment required for HD:' } | null;
  filtration: {
    labelKey: 'Glomerular Filtration:';
    /** Two decimals; null when the stored text is not a number (never written so by the app). */
    rateText: string | null;
    unit: 'ml / min / 1.73m2';
    /** Null only without a first alternative. */
    renalDoseKey: `TFG_${Id}` | null;
  } | null;
  helicobText: string | null;
  secondary: SecondaryAlternatives<Id>;
}

// An absent entry and an empty text both mean no value.
const present = (text: string | null): text is string => text !== null && text !== '';

export function finalOptionsView<Id extends string>(
  entries: FinalOptionsEntries<Id>,
): FinalOptionsView<Id> {
  const list = entries.finalList ?? [];
  const isHelicob = entries.selectedBacteria === HELICOBACTER;
  const first = list[0];
  const obesityText = entries.flagObesity === 'true' ? obesityCorrectionService(list) : '';
  const childPugh = present(entries.childPugh)
    ? {
        text: `Child Pugh Score: ${entries.childPugh}`,
        adjustmentKey: 'Dose adjustment required for HD:' as const,
      }
    : null;
  const filtration = present(entries.glomerularFiltrationRate)
    ? {
        labelKey: 'Glomerular Filtration:' as const,
        rateText: twoDecimalText(entries.glomerularFiltrationRate),
        unit: 'ml / min / 1.73m2' as const,
        renalDoseKey: first === undefined ? null : (`TFG_${first}` as const),
      }
    : null;
  const secondaryIds = list.slice(1, 4);
  let secondary: SecondaryAlternatives<Id>;
  if (isHelicob) {
    secondary = {
      kind: 'helicobGuidelines',
      lineKey: 'Check the guidelines in the Gastrointestinal for helicobacter',
    };
  } else if (secondaryIds.length > 0) {
    secondary = { kind: 'alternatives', ids: secondaryIds };
  } else {
    secondary = { kind: 'noneAvailable', lineKey: 'No secondary alternatives available' };
  }
  return {
    cautionKey: list.length < 2 ? 'Caution: one antibiotic avaliable' : null,
    firstAlternative:
      isHelicob || first === undefined ? null : { id: first, standardDoseKey: `SD_${first}` as const },
    showDivider: obesityText !== '' || childPugh !== null || filtration !== null,
    obesityText: obesityText === '' ? null : obesityText,
    childPugh,
    filtration,
    helicobText: isHelicob ? helicobCorrectionDoubleAndTripleTherapy(list) : null,
    secondary,
  };
}
