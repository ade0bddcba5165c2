import { stepRequests } from '../../steps/performStep';
import { unchanged, type StepModel } from '../../steps/stepModel';
import { decideKidneyNext, tapKidneyRow, type KidneyForm, type KidneyRow } from './decide';
import { decimalFieldText } from './fieldNumbers';

export type KidneyState = Required<KidneyForm>;

/** A field as typed, or an option of a row. */
export type KidneyTap =
  | { field: 'age' | 'creatinine' | 'weight'; text: string }
  | { row: KidneyRow; index: number };

/** The kidney function step: three fields and three rows, Next computing the estimate. Nothing is stored before it. */
export const kidneyModel: StepModel<KidneyState, KidneyTap, 'FinalTherapeuticOptsScreen'> = {
  operation: 'Kidney function',
  initial: () => ({ age: '', creatinine: '', weight: '', sex: 0, race: 0, creatinineUnit: 'mg/dl' }),
  tap(state, input) {
    if ('row' in input) return { state: tapKidneyRow(state, input.row, input.index) };
    // The creatinine and weight fields turn a typed decimal comma into a dot; the age keeps it.
    const text = input.field === 'age' ? input.text : decimalFieldText(input.text);
    return { state: { ...state, [input.field]: text } };
  },
  *next(state, effects) {
    return { outcome: yield* stepRequests(decideKidneyNext(state), effects, 'Kidney function'), update: unchanged };
  },
};
