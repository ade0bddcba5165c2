/*
 * Binds the hypersensitivity decisions to their store keys: the usable list comes from the
 * infection site step, and the choice is kept under a key of its own.
 */
import { assistantKeys } from '../../assistant/storeKeys';
import type { Hypersensitivity } from '../../vocabulary';
import { answersStepModel } from '../answersStep';
import { decideHypersensitivityNext, tapHypersensitivityRow } from './decide';

export const hypersensitivityModel = answersStepModel<Hypersensitivity, 'ComorbiditiesScreen'>({
  operation: 'Hypersensitivity',
  usableKey: assistantKeys.endListSensInfectionSite,
  chosenKey: assistantKeys.userSelectedHypersensitivity,
  tap: tapHypersensitivityRow,
  decide: decideHypersensitivityNext,
});
