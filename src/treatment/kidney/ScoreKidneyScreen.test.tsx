import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, setUpAppTests, settle } from '../../testing/renderApp';
import { calcularFiltrado } from './calcularFiltrado';

const run = {
  '@selectedBacteria': 'Escherichia coli',
  '@endListSensHypersensitivity': '["Meropenem","Amikacin"]',
};
const fillBlanks = 'Please fill the blanks';
const invalidNumber =
  'Please enter a valid number for creatinine levels (range: 0-40) and age (range: 15-120).\n\nUse a dot (.) instead of a comma for decimal values.';

setUpAppTests();

const openKidney = () => renderApp({ store: run, at: ['HomeScreen', 'ScoreKidneyScreen'] });
const ageField = () => screen.getByLabelText('Enter age');
const creatinineField = () => screen.getByLabelText('Enter creatinine');

async function enter(age: string, creatinine: string) {
  fireEvent.changeText(ageField(), age);
  fireEvent.changeText(creatinineField(), creatinine);
  await settle();
}

async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('ScoreKidneyScreen', () => {
  it('shows its header, two numeric fields and the Gender and Race rows on their first options', async () => {
    await openKidney();
    expect(screen.getByRole('header', { name: 'Glomerular filtration calculation' })).toBeTruthy();
    for (const field of [ageField(), creatinineField()]) {
      expect(field.props).toMatchObject({ keyboardType: 'numeric', autoCapitalize: 'none', autoCorrect: false });
    }
    expect(ageField().props.placeholder).toBe('Enter age');
    expect(creatinineField().props.placeholder).toBe('Enter creatinine');
    const selected = ['Gender, Male', 'Gender, Female', 'Race, Caucasic', 'Race, Afro'].map(
      (name) => screen.getByRole('button', { name }).props.accessibilityState.selected,
    );
    expect(selected).toEqual([true, false, true, false]);
  });

  it.each([
    ['an empty age', '', '1.0', fillBlanks],
    ['an empty creatinine', '60', '', fillBlanks],
    ['both empty, before any number check', '', 'x', fillBlanks],
    ['an age with a comma', '45,5', '1.0', invalidNumber],
    ['a creatinine that is not a number', '60', 'abc', invalidNumber],
    ['age 14', '14', '1.0', invalidNumber],
    ['age 121', '121', '1.0', invalidNumber],
    ['an age of blanks only', '   ', '1.0', invalidNumber],
    ['creatinine 0', '60', '0', invalidNumber],
    ['creatinine 40.5', '60', '40.5', invalidNumber],
  ])('refuses %s with its alert, writes nothing and keeps the fields', async (_, age, creatinine, message) => {
    const app = await openKidney();
    await enter(age, creatinine);
    await tap('Next');
    expect(app.alerts.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual([
      ['Error', message, ['OK']],
    ]);
    app.lastAlert()?.press('OK');
    await settle();
    expect(app.store.requests.filter((request) => !request.startsWith('getItem'))).toEqual([]);
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen']);
    expect([ageField().props.value, creatinineField().props.value]).toEqual([age, creatinine.replace(',', '.')]);
  });

  it('turns the first comma of the creatinine into a dot as it is typed, and computes with it', async () => {
    const app = await openKidney();
    await enter('45', '1,2');
    expect(creatinineField().props.value).toBe('1.2');
    fireEvent.changeText(creatinineField(), '1,2,3');
    expect(creatinineField().props.value).toBe('1.2,3');
    fireEvent.changeText(creatinineField(), '1,2');
    await tap('Gender, Female');
    await tap('Race, Afro');
    await tap('Next');
    expect(app.store.snapshot()['@glomerularFiltrationRate']).toBe(String(calcularFiltrado(1.2, 45, 1, 1)));
    expect(screen.getByText('Glomerular Filtration: 63.21ml / min / 1.73m2')).toBeTruthy();
  });

  it.each([
    ['age', 15, '40'],
    ['creatinine', 120, '0.01'],
  ])('runs Next from the %s field\'s submit key (age %d, creatinine %s accepted)', async (field, age, creatinine) => {
    const app = await openKidney();
    await enter(String(age), creatinine);
    fireEvent(field === 'age' ? ageField() : creatinineField(), 'submitEditing');
    await settle();
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen', 'FinalTherapeuticOptsScreen']);
    expect(app.store.snapshot()['@glomerularFiltrationRate']).toBe(
      String(calcularFiltrado(Number(creatinine), age, 0, 0)),
    );
  });

  it('refuses from the submit key too', async () => {
    const app = await openKidney();
    fireEvent(ageField(), 'submitEditing');
    await settle();
    expect(app.lastAlert()?.message).toBe(fillBlanks);
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen']);
  });

  it('writes the full-precision rate before the final screen reads it, which shows 81.44 and the renal dose', async () => {
    const app = await openKidney();
    await enter('60', '1.0');
    await tap('Next');
    const rate = app.store.snapshot()['@glomerularFiltrationRate'];
    expect(rate).toBe('81.4428975179816');
    const write = app.store.requests.indexOf('setItem @glomerularFiltrationRate');
    expect(write).toBeGreaterThan(-1);
    expect(app.store.requests.indexOf('getItem @glomerularFiltrationRate')).toBeGreaterThan(write);
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen', 'FinalTherapeuticOptsScreen']);
    expect(screen.getByText('Glomerular Filtration: 81.44ml / min / 1.73m2')).toBeTruthy();
  });

  it('keeps its fields and rows when the user comes back from the final screen, and overwrites the rate', async () => {
    const app = await openKidney();
    await enter(' 70 ', '2.0');
    await tap('Race, Afro');
    app.setTheme('dark');
    await tap('Next');
    expect(app.store.snapshot()['@glomerularFiltrationRate']).toBe(String(calcularFiltrado(2, 70, 0, 1)));
    await tap('Back');
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen']);
    expect([ageField().props.value, creatinineField().props.value]).toEqual([' 70 ', '2.0']);
    expect(screen.getByRole('button', { name: 'Race, Afro' }).props.accessibilityState.selected).toBe(true);
    await tap('Gender, Female');
    await tap('Next');
    expect(app.store.snapshot()['@glomerularFiltrationRate']).toBe(String(calcularFiltrado(2, 70, 1, 1)));
  });

  it('stays, without a message, when the rate cannot be written', async () => {
    const app = await openKidney();
    app.store.failOn('setItem', '@glomerularFiltrationRate');
    await enter('60', '1.0');
    await tap('Next');
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen']);
    expect(app.alerts).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('writing @glomerularFiltrationRate failed'));
  });
});
