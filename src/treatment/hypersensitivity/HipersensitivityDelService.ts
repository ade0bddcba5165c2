import { hypersensitivities } from '../../assistant/vocabulary';
import { allergyListOf } from './allergyLists';

/**
 * Removes what the chosen hypersensitivities exclude, keeping the usable list's order. A chosen
 * name also excludes the identifier of the same text ("Penicillin", "Ciprofloxacin").
 */
export function HipersensitivityDelService<Id extends string>(
  chosenNames: readonly string[],
  usableList: readonly Id[],
): Id[] {
  const excluded = new Set<string>(chosenNames);
  for (const name of hypersensitivities) {
    if (chosenNames.includes(name)) {
      for (const id of allergyListOf[name]) excluded.add(id);
    }
  }
  return usableList.filter((id) => !excluded.has(id));
}
