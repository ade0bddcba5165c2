/*
 * Holds the decisions of the hypersensitivity step as functions that touch neither store nor
 * screen: they return the new state, the writes, the keys to clear and the route or alert for the
 * caller to carry out. A tap yields the next chosen list, and Next filters the usable list by that
 * choice.
 */
import type { StepNext, TapResult, YesNoOption } from '../../assistant/decision';
import { removedBy } from '../../assistant/removals';
import { assistantKeys } from '../../assistant/storeKeys';
import type { AntibioticId, Hypersensitivity } from '../../vocabulary';
import { HipersensitivityDelService, hypersensitivityExcluding } from './HipersensitivityDelService';

/** A tap on a row; only a real change of the chosen list is written. */
export function tapHypersensitivityRow(
  chosen: readonly Hypersensitivity[],
  name: Hypersensitivity,
  option: YesNoOption,
): TapResult<readonly Hypersensitivity[]> {
  // Returning the same array with no writes when nothing changes keeps each name in the list at
  // most once.
  const isChosen = chosen.includes(name);
  let next: readonly Hypersensitivity[];
  switch (option) {
    case 0:
      if (!isChosen) return { state: chosen, writes: [] };
      next = chosen.filter((other) => other !== name);
      break;
    case 1:
      if (isChosen) return { state: chosen, writes: [] };
      next = [...chosen, name];
      break;
    default: {
      const unreachable: never = option;
      return unreachable;
    }
  }
  return { state: next, writes: [[assistantKeys.userSelectedHypersensitivity, next]] };
}

export const ALLERGY_EXHAUSTED_MESSAGE =
  'Therapeutic options have been exhausted due to the selected hypersensitivity.\n\nIt is recommended to consult the guidelines in the section: Hypersensitivity and the advice of infectology or internal medicine.';

export interface HypersensitivityNextInput {
  chosen: readonly Hypersensitivity[];
  usableList: readonly AntibioticId[];
}

/**
 * With Penicillin chosen, Meropenem, Aztreonam and Ceftazidime shrink to Aztreonam, and the other
 * two are reported as removed with Penicillin as the detail.
 */
export function decideHypersensitivityNext({
  chosen,
  usableList,
}: HypersensitivityNextInput): StepNext<'ComorbiditiesScreen'> {
  // Both outcomes carry this, so old comorbidities go even when the alert stops the step.
  const clears = [assistantKeys.listUserComorbidities];
  const remaining = HipersensitivityDelService(chosen, usableList);
  if (remaining.length === 0) {
    return {
      clears,
      decision: { kind: 'alert', title: 'Warning', message: ALLERGY_EXHAUSTED_MESSAGE },
    };
  }
  return {
    clears,
    decision: {
      kind: 'go',
      writes: [[assistantKeys.endListSensHypersensitivity, remaining]],
      route: 'ComorbiditiesScreen',
      removed: removedBy(usableList, remaining, 'hypersensitivity', (id) => hypersensitivityExcluding(chosen, id) ?? ''),
    },
  };
}
