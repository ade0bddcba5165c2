/*
 * Sets up the shared answers step for comorbidities: the list left after the hypersensitivity step
 * is what Next decides on, and the chosen names have their own entry.
 */
import { assistantKeys } from '../../assistant/storeKeys';
import type { Comorbidity } from '../../vocabulary';
import { answersStepModel } from '../answersStep';
import { decideComorbiditiesNext, tapComorbidityRow, type ComorbiditiesRoute } from './decide';

export const comorbiditiesModel = answersStepModel<Comorbidity, ComorbiditiesRoute>({
  operation: 'Comorbidities',
  usableKey: assistantKeys.endListSensHypersensitivity,
  chosenKey: assistantKeys.listUserComorbidities,
  tap: tapComorbidityRow,
  decide: decideComorbiditiesNext,
});
