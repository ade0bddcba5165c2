import type { GoDecision, StepNext, TapResult, YesNoOption } from '../../assistant/decision';
import { assistantKeys } from '../../assistant/storeKeys';
import type { AntibioticId, Comorbidity } from '../../vocabulary';

/** A first alternative that sends hepatic disease through the Child-Pugh score. */
export const hepaticTrigger = 'Tigecycline' satisfies AntibioticId;

/** First alternatives that need no renal adjustment, so kidney disease skips the kidney screen. */
export const skipKidneyScreen = [
  'Tigecycline',
  'Clindamycin',
  'Linezolid',
  'Azithromycin',
  'Ceftriaxone',
  'Polymyxin',
  'Erythromycin',
  'Oxacillin',
  'Rifampin',
] as const satisfies readonly AntibioticId[];

const skipKidneySet: ReadonlySet<string> = new Set(skipKidneyScreen);

/** A tap on a row. "No" writes the list even when nothing changed; "Yes" only when it does. */
export function tapComorbidityRow(
  chosen: readonly Comorbidity[],
  name: Comorbidity,
  option: YesNoOption,
): TapResult<readonly Comorbidity[]> {
  let next: readonly Comorbidity[];
  switch (option) {
    case 0:
      next = chosen.includes(name) ? chosen.filter((other) => other !== name) : chosen;
      break;
    case 1:
      if (chosen.includes(name)) return { state: chosen, writes: [] };
      next = [...chosen, name];
      break;
    default: {
      const unreachable: never = option;
      return unreachable;
    }
  }
  return { state: next, writes: [[assistantKeys.listUserComorbidities, next]] };
}

export type ComorbiditiesRoute =
  'ScoreHepaticScreen' | 'ScoreKidneyScreen' | 'FinalTherapeuticOptsScreen';

export function comorbiditiesRoute(
  chosen: readonly Comorbidity[],
  firstAlternative: string | undefined,
): ComorbiditiesRoute {
  if (chosen.includes('Hepatic Disease') && firstAlternative === hepaticTrigger) {
    return 'ScoreHepaticScreen';
  }
  if (
    chosen.includes('Chronic Kidney Disease') &&
    firstAlternative !== undefined &&
    !skipKidneySet.has(firstAlternative)
  ) {
    return 'ScoreKidneyScreen';
  }
  return 'FinalTherapeuticOptsScreen';
}

export interface ComorbiditiesNextInput {
  chosen: readonly Comorbidity[];
  usableList: readonly string[];
}

/** Never refuses. The scores and the flag of an earlier pass are removed before anything else. */
export function decideComorbiditiesNext({
  chosen,
  usableList,
}: ComorbiditiesNextInput): StepNext<ComorbiditiesRoute, GoDecision<ComorbiditiesRoute>> {
  return {
    clears: [
      assistantKeys.childPugh,
      assistantKeys.glomerularFiltrationRate,
      assistantKeys.flagObesity,
      assistantKeys.creatinineClearance,
    ],
    decision: {
      kind: 'go',
      writes: [[assistantKeys.flagObesity, chosen.includes('Obesity')]],
      route: comorbiditiesRoute(chosen, usableList[0]),
    },
  };
}
