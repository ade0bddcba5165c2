import { storeAfterCase } from '../../tools/caseRunner';
import { createSyncMemoryStore } from '../platform/store/memoryStore';
import { openStep } from '../steps/stepModel';
import { retracedExclusions } from '../treatment/finalOptions/exclusions';
import { finalOptionsModel, finalResult, type FinalResult } from '../treatment/finalOptions/model';

export interface Run {
  organism: string;
  /** Band taps in order, as the case runner takes them. */
  marks: readonly (readonly [string, 'S' | 'I' | 'R'])[];
  site: string;
  allergies?: readonly string[];
  comorbidities?: readonly string[];
}

/**
 * The device store as the assistant leaves it after the steps of a run, up to where it stops: with
 * chronic kidney disease and no kidney answers, at the kidney screen. The final screen holds its
 * list to the marks, site and allergies stored with it, so a test that opens it needs a whole run.
 */
export const storeOfRun = (run: Run): Record<string, string> => storeAfterCase({ allergies: [], comorbidities: [], ...run });

/** A run of Escherichia coli at the urinary tract with these drugs marked S, in this order. */
export const coliRun = (susceptible: readonly string[], more: Partial<Run> = {}) =>
  storeOfRun({
    organism: 'Escherichia coli',
    marks: susceptible.map((id) => [id, 'S'] as const),
    site: 'Genitourinary S.',
    ...more,
  });

/** The final screen's result for a run, as the screen reads it from the store the run leaves. */
export function resultOfRun(run: Run & { kidney?: object; hepatic?: object }): FinalResult {
  const state = openStep(createSyncMemoryStore(storeOfRun(run)), finalOptionsModel);
  const result = finalResult(state, state.kind === 'read' ? retracedExclusions(state.retrace) : null);
  if (result === null || result === 'unreadable') throw new Error(`The run of ${run.organism} gives no result`);
  return result;
}
