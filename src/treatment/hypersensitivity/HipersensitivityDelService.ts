import { hypersensitivities, type Hypersensitivity } from '../../vocabulary';
import { allergyListOf } from './allergyLists';

const isHypersensitivity = (name: string): name is Hypersensitivity =>
  (hypersensitivities as readonly string[]).includes(name);

// A chosen name also excludes the identifier of the same text ("Penicillin", "Ciprofloxacin").
function excludes(name: string, id: string): boolean {
  return name === id || (isHypersensitivity(name) && (allergyListOf[name] as readonly string[]).includes(id));
}

/** Removes what the chosen hypersensitivities exclude, keeping the usable list's order. */
export function HipersensitivityDelService<Id extends string>(
  chosenNames: readonly string[],
  usableList: readonly Id[],
): Id[] {
  return usableList.filter((id) => !chosenNames.some((name) => excludes(name, id)));
}

/** The first chosen hypersensitivity that excludes `id`, if any. */
export function hypersensitivityExcluding(chosenNames: readonly string[], id: string): string | undefined {
  return chosenNames.find((name) => excludes(name, id));
}
