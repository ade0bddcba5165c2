/*
 * Drives the kidney screen inside the rendered app: type into the fields, press Next, then look at
 * the alerts, the storage requests, the navigation stack and the text of the final screen. Each
 * test opens its own run on an in-memory store that records its requests, so the order of writes
 * and reads can be checked as well as the stored values. The first group covers age, creatinine
 * and the flow of Next, the second the optional weight and the clearance derived from it, the
 * third the creatinine unit. Labels contain the unit in use, so a test must choose the unit before
 * it looks up the creatinine field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { coliRun } from '../../testing/runStores';
import { cleanUpApp, renderApp, setUpAppTests, settle } from '../../testing/renderApp';
import { changeRequests, shownAsLines } from '../../testing/stepHelpers';
import { catalogues } from '../../texts/catalogues';
import { twoDecimalText } from '../finalOptions/twoDecimals';
import { CLEARANCE_NOTE } from '../finalOptions/viewModel';
import { calcularFiltrado } from './calcularFiltrado';

const en = catalogues.en;

/**
 * The alert texts are spelled out rather than taken from the catalogue, so a change of wording
 * there makes these tests fail.
 */
const fillBlanks = 'Please fill in all fields';
const looksMicromol = 'This looks like a value in µmol/l. Choose µmol/l as the unit, or check the value.';
const invalidNumber =
  'Please enter a valid number for creatinine levels (range: 0-40 mg/dl) and age (range: 15-120).\n\nUse a dot (.) instead of a comma for decimal values.';

setUpAppTests();

// Escherichia coli at the urinary tract with these marked S, stopped at the kidney screen.
const openKidney = (susceptible = ['Meropenem', 'Amikacin']) =>
  renderApp({
    store: coliRun(susceptible, { comorbidities: ['Chronic Kidney Disease'] }),
    at: ['HomeScreen', 'ScoreKidneyScreen'],
  });
/**
 * A function rather than a stored element, so that each use reads the props of the latest render.
 */
const ageField = () => screen.getByLabelText('Enter age');
// The accessible names carry the unit in use.
const creatinineField = (unit = 'mg/dl') => screen.getByLabelText(`Enter creatinine, ${unit}`);
const weightField = () => screen.getByLabelText('Enter weight (optional), kg');
// The units drawn at the end of the fields; screen readers hear them in the fields' names instead.
const shownUnits = () =>
  screen
    .queryAllByText(/^(mg\/dl|µmol\/l|kg)$/, { includeHiddenElements: true })
    .filter((text) => text.props.accessibilityElementsHidden === true)
    .map((text) => text.props.children as string);

/**
 * The unit must be the one currently chosen on the screen, since the creatinine field is found by
 * a label that contains it.
 */
async function enter(age: string, creatinine: string, unit?: string) {
  fireEvent.changeText(ageField(), age);
  fireEvent.changeText(creatinineField(unit), creatinine);
  await settle();
}

/**
 * The name is the button's whole accessible name; for an option row that includes the row title,
 * as in 'Race, Afro'.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('ScoreKidneyScreen', () => {
  it('shows its header, three numeric fields and the unit, Gender and Race rows on their first options', async () => {
    await openKidney();
    expect(screen.getByRole('header', { name: 'Glomerular filtration calculation' })).toBeTruthy();
    for (const field of [ageField(), creatinineField(), weightField()]) {
      expect(field.props).toMatchObject({ keyboardType: 'numeric', autoCapitalize: 'none', autoCorrect: false });
    }
    expect(ageField().props.placeholder).toBe('Enter age');
    expect(creatinineField().props.placeholder).toBe('Enter creatinine');
    expect(weightField().props.placeholder).toBe('Enter weight (optional)');
    // The creatinine unit comes first and kg second; age shows no unit.
    expect(shownUnits()).toEqual(['mg/dl', 'kg']);
    const rows = ['Creatinine unit, mg/dl', 'Creatinine unit, µmol/l', 'Gender, Male', 'Gender, Female', 'Race, Caucasian', 'Race, Afro'];
    const selected = rows.map((name) => screen.getByRole('button', { name }).props.accessibilityState.selected);
    // The names are listed in pairs, so true and false alternate when the first option of each row
    // is selected.
    expect(selected).toEqual([true, false, true, false, true, false]);
  });

  // Three blanks count as filled in: they pass the empty check and get the number alert instead.
  // The lower limit for creatinine lies above 0.05, which is refused here, and no higher than 0.1,
  // which the submit key test accepts.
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
    ['creatinine 0.05, below any human serum', '60', '0.05', invalidNumber],
    ['creatinine 40.5 mg/dl, a value in µmol/l', '60', '40.5', looksMicromol],
  ])('refuses %s with its alert, writes nothing and keeps the fields', async (_, age, creatinine, message) => {
    const app = await openKidney();
    await enter(age, creatinine);
    await tap('Next');
    expect(app.alerts.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual([
      ['Error', message, ['OK']],
    ]);
    app.lastAlert()?.press('OK');
    await settle();
    // Reads are let through; a setItem or removeItem would show up here, so a refusal must come
    // before the first change to the store.
    expect(app.store.requests.filter((request) => !request.startsWith('getItem'))).toEqual([]);
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen']);
    // The age '45,5' has to come back with its comma, because the age is not rewritten while
    // typing.
    expect([ageField().props.value, creatinineField().props.value]).toEqual([age, creatinine.replace(',', '.')]);
  });

  it('turns the first comma of the creatinine into a dot as it is typed, and computes with it', async () => {
    const app = await openKidney();
    await enter('45', '1,2');
    expect(creatinineField().props.value).toBe('1.2');
    fireEvent.changeText(creatinineField(), '1,2,3');
    // Only the first comma is replaced, so the second stays visible and the text is still not a
    // number.
    expect(creatinineField().props.value).toBe('1.2,3');
    // Typed again because '1.2,3' from the step before would be refused.
    fireEvent.changeText(creatinineField(), '1,2');
    await tap('Gender, Female');
    await tap('Race, Afro');
    await tap('Next');
    // The arguments are creatinine, age, gender and race, with 0 for the first option of a row and
    // 1 for the second: Female and Afro give 1, 1.
    expect(app.store.snapshot()['@glomerularFiltrationRate']).toBe(String(calcularFiltrado(1.2, 45, 1, 1)));
    expect(screen.getByText('Glomerular Filtration: 63.21 ml/min/1.73 m²')).toBeTruthy();
  });

  // 15 and 120 are the two ends of the permitted age range, so this also shows that both ends are
  // included.
  it.each([
    ['age', 15, '40'],
    ['creatinine', 120, '0.1'],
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
    // The store keeps all digits as a string; rounding to 81.44 happens for display only.
    expect(rate).toBe('81.4428975179816');
    const write = app.store.requests.indexOf('setItem @glomerularFiltrationRate');
    // Needed for the next comparison: with no write at all, indexOf gives -1 and any later read
    // would seem to follow it.
    expect(write).toBeGreaterThan(-1);
    // indexOf finds the first read, so this also rules out a read of the rate before the write.
    expect(app.store.requests.indexOf('getItem @glomerularFiltrationRate')).toBeGreaterThan(write);
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen', 'FinalTherapeuticOptsScreen']);
    expect(screen.getByText('Glomerular Filtration: 81.44 ml/min/1.73 m²')).toBeTruthy();
  });

  it('keeps its fields and rows when the user comes back from the final screen, and overwrites the rate', async () => {
    const app = await openKidney();
    // The blanks around 70 are ignored in the calculation, yet the field must still show them
    // after Back.
    await enter(' 70 ', '2.0');
    await tap('Race, Afro');
    // Switched while the fields are filled, so a theme change that remounted the screen would lose
    // the input and fail the checks below.
    app.setTheme('dark');
    await tap('Next');
    expect(app.store.snapshot()['@glomerularFiltrationRate']).toBe(String(calcularFiltrado(2, 70, 0, 1)));
    await tap('Back');
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen']);
    expect([ageField().props.value, creatinineField().props.value]).toEqual([' 70 ', '2.0']);
    expect(screen.getByRole('button', { name: 'Race, Afro' }).props.accessibilityState.selected).toBe(true);
    await tap('Gender, Female');
    await tap('Next');
    // Only the gender changed, from 0 to 1, so a rate left over from the first Next would not
    // match.
    expect(app.store.snapshot()['@glomerularFiltrationRate']).toBe(String(calcularFiltrado(2, 70, 1, 1)));
  });

  it('ignores a quick second tap on Next while the first is carried out', async () => {
    const app = await openKidney();
    await enter('60', '1.0');
    const before = changeRequests(app).length;
    // Both presses are fired without waiting in between, so the second arrives while the first is
    // still being carried out.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // One removal and one write mean that Next ran once. The old clearance is removed before the
    // new rate is written.
    expect(changeRequests(app).slice(before)).toEqual(['removeItem @creatinineClearance', 'setItem @glomerularFiltrationRate']);
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen', 'FinalTherapeuticOptsScreen']);
  });

  it('stays, without a message, when the rate cannot be written', async () => {
    const app = await openKidney();
    // Set after the screen is open and before Next, so only the write of the rate fails.
    app.store.failOn('setItem', '@glomerularFiltrationRate');
    await enter('60', '1.0');
    await tap('Next');
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen']);
    expect(app.alerts).toEqual([]);
    // The user sees nothing, so the log line is the only trace of the failure. The matcher needs
    // console.log to be a mock by then.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('writing @glomerularFiltrationRate failed'));
  });
});

describe('ScoreKidneyScreen weight', () => {
  const invalidWeight = 'Please enter a valid weight (range: 20-300 kg), or leave the field empty.';
  const clearanceLine = (value: string) => `Creatinine clearance (Cockcroft-Gault): ${value} ml/min`;
  // Answers whether the exact line is on screen, so callers compare it with true.
  const bandLine = (text: string) => screen.queryByText(text) !== null;

  // 19.99 and 300.01 lie just outside the range of 20 to 300. Blanks are refused as well: only a
  // truly empty field counts as no weight.
  it.each([
    ['19.99 kg', '19.99'],
    ['300.01 kg', '300.01'],
    ['a weight that is not a number', 'abc'],
    ['a letter O for a zero', '7O'],
    ['blanks only', '   '],
  ])('refuses %s with its own alert, writes nothing and keeps the fields', async (_, weight) => {
    const app = await openKidney();
    await enter('60', '1.0');
    fireEvent.changeText(weightField(), weight);
    await tap('Next');
    expect(app.alerts.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual([
      ['Error', invalidWeight, ['OK']],
    ]);
    // Not even the removal of an older clearance may have run, so the weight is checked before the
    // store is touched.
    expect(app.store.requests.filter((request) => !request.startsWith('getItem'))).toEqual([]);
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen']);
    expect(weightField().props.value).toBe(weight);
  });

  it('checks age and creatinine before the weight', async () => {
    const app = await openKidney();
    await enter('14', '1.0');
    fireEvent.changeText(weightField(), 'abc');
    await tap('Next');
    // Age and weight are both invalid, yet just one alert appears, the one for the age.
    expect(app.alerts.map((alert) => alert.message)).toEqual([invalidNumber]);
  });

  it('turns a comma of the weight into a dot as it is typed, and computes the clearance with it', async () => {
    const app = await openKidney(['Cefepime', 'Meropenem']);
    await enter('80', '1.0');
    fireEvent.changeText(weightField(), '72,5');
    expect(weightField().props.value).toBe('72.5');
    await tap('Next');
    // Cockcroft-Gault for a man: (140 - 80) * 72.5 / (72 * 1.0) = 60.4166..., stored in full and
    // shown as 60.42.
    expect(app.store.snapshot()['@creatinineClearance']).toBe(String((60 * 72.5) / 72));
    expect(screen.getByText(clearanceLine('60.42'))).toBeTruthy();
  });

  it('without a weight writes the rate alone, shows no clearance and bands on the eGFR with the note', async () => {
    const app = await openKidney(['Cefepime', 'Meropenem']);
    await enter('80', '1.0');
    await tap('Next');
    // The removal is requested even though this run has no stored clearance, and it comes before
    // the write.
    expect(app.store.requests.filter((request) => !request.startsWith('getItem'))).toEqual([
      'removeItem @creatinineClearance',
      'setItem @glomerularFiltrationRate',
    ]);
    expect(app.store.snapshot()['@creatinineClearance']).toBeUndefined();
    expect(screen.queryByText(/^Creatinine clearance \(Cockcroft-Gault\)/)).toBeNull();
    // With no clearance, the eGFR of 70.77 picks the band, and the line says so in brackets.
    expect(bandLine(`For 70.77 ml/min/1.73 m² (eGFR), band > 60 ml/min: ${en.BAND_Cefepime_1}`)).toBe(true);
    expect(screen.getByText(CLEARANCE_NOTE)).toBeTruthy();
  });

  // Age 80, creatinine 1.0 mg/dl, male: the clearance is 60 / 72 of the weight, so these weights
  // land on the printed edges.
  it.each([
    ['Cefepime', '72', '60.00', 'band 30-60 ml/min', en.BAND_Cefepime_2],
    ['Cefepime', '72.01', '60.01', 'band > 60 ml/min', en.BAND_Cefepime_1],
    ['Ceftazidime', '60', '50.00', 'band 31-50 ml/min', en.BAND_Ceftazidime_2],
    ['Ceftazidime', '60.02', '50.02', 'band > 50 ml/min', en.BAND_Ceftazidime_1],
    ['Ceftazidime', '36', '30.00', 'band 16-30 ml/min', en.BAND_Ceftazidime_3],
    ['Ceftazidime', '36.5', '30.42', 'band 16-30 ml/min', en.BAND_Ceftazidime_3],
    ['Doripenem', '36', '30.00', 'band 30-50 ml/min', en.BAND_Doripenem_2],
  ] as const)('%s at %s kg: %s ml/min, %s', async (drug, weight, clearance, band, dose) => {
    // A value on an edge belongs to the band that prints it: 72 kg gives exactly 60 and falls in
    // 30-60, while 72.01 kg gives 60.008 and falls in > 60. Edges differ by drug, so a clearance
    // of 30 is in the lower band 16-30 for Ceftazidime but in 30-50 for Doripenem.
    const app = await openKidney([drug]);
    await enter('80', '1.0');
    fireEvent.changeText(weightField(), weight);
    await tap('Next');
    // The store holds the unrounded value, such as 50.0166... for 60.02 kg, so it is formatted
    // before the comparison.
    expect(twoDecimalText(app.store.snapshot()['@creatinineClearance'] ?? '')).toBe(clearance);
    expect(screen.getByText(clearanceLine(clearance))).toBeTruthy();
    // 36.5 kg gives 30.42, which lies between the printed bands 16-30 and 31-50 of Ceftazidime. It
    // is rounded to 30 to find a band, and the line has to say so; the other rows fit a band as
    // they are.
    const rounded = clearance === '30.42' ? ', rounded to 30' : '';
    expect(bandLine(`For ${clearance} ml/min (creatinine clearance${rounded}), ${band}: ${dose}`)).toBe(true);
    // The note belongs to the eGFR fallback and must vanish once a clearance is used.
    expect(screen.queryByText(CLEARANCE_NOTE)).toBeNull();
    // The renal text stays, above the band.
    expect(shownAsLines(en[`TFG_${drug}`])).toBe(true);
  });

  it('removes the clearance of an earlier Next when the weight is emptied', async () => {
    const app = await openKidney(['Cefepime']);
    await enter('80', '1.0');
    fireEvent.changeText(weightField(), '72');
    await tap('Next');
    // 60 * 72 / 72 is exactly 60, so the stored string has no decimals.
    expect(app.store.snapshot()['@creatinineClearance']).toBe('60');
    await tap('Back');
    fireEvent.changeText(weightField(), '');
    await tap('Next');
    // The key has to be gone, not just left alone: otherwise the final screen would go on using
    // the clearance of the weight that was deleted.
    expect(app.store.snapshot()['@creatinineClearance']).toBeUndefined();
    expect(screen.queryByText(clearanceLine('60.00'))).toBeNull();
    expect(screen.getByText(CLEARANCE_NOTE)).toBeTruthy();
  });

  it('stays, without a message, when the clearance cannot be written', async () => {
    const app = await openKidney(['Cefepime']);
    // Only the clearance write fails here; that alone must keep the user on this screen.
    app.store.failOn('setItem', '@creatinineClearance');
    await enter('80', '1.0');
    fireEvent.changeText(weightField(), '72');
    await tap('Next');
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreKidneyScreen']);
    expect(app.alerts).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('writing @creatinineClearance failed'));
  });
});

describe('ScoreKidneyScreen creatinine unit', () => {
  const invalidMicromol =
    'Please enter a valid number for creatinine levels (range: 0-3536 µmol/l) and age (range: 15-120).\n\nUse a dot (.) instead of a comma for decimal values.';

  // Selects the unit first, because the label by which the creatinine field is found changes with
  // it. The age stays at 60, so the creatinine alone decides the outcome.
  async function nextWith(unit: 'mg/dl' | 'µmol/l', creatinine: string) {
    const app = await openKidney();
    if (unit === 'µmol/l') await tap('Creatinine unit, µmol/l');
    fireEvent.changeText(ageField(), '60');
    fireEvent.changeText(creatinineField(unit), creatinine);
    await tap('Next');
    return app;
  }

  // The µmol/l limit is a whole number of its own: at 88.42 µmol/l to 1 mg/dl, 40 mg/dl would be
  // 3536.8, but 3536 is the top. The last row shows that the comma is also replaced in this unit.
  it.each([
    ['mg/dl', '40'],
    ['µmol/l', '3536'],
    ['µmol/l', '3536,0'],
  ] as const)('accepts %s %s, the top of its range', async (unit, creatinine) => {
    const app = await nextWith(unit, creatinine);
    expect(app.alerts).toEqual([]);
    expect(app.stack().at(-1)).toBe('FinalTherapeuticOptsScreen');
  });

  // 3536.01 is too high in either unit, so no other unit is suggested, and 0 gets the range
  // message in both.
  it.each([
    ['mg/dl', '0', invalidNumber, 'mg/dl'],
    ['mg/dl', '3536.01', invalidNumber, 'mg/dl'],
    ['µmol/l', '3536.01', invalidMicromol, 'µmol/l'],
    ['µmol/l', '0', invalidMicromol, 'µmol/l'],
    ['µmol/l', 'abc', invalidMicromol, 'µmol/l'],
  ] as const)('refuses %s %s with the message that names the unit', async (unit, creatinine, message, named) => {
    const app = await nextWith(unit, creatinine);
    expect(app.alerts.map((alert) => alert.message)).toEqual([message]);
    // Checks the expected text itself: it must give the limit that goes with the chosen unit.
    expect(message).toContain(`(range: 0-${unit === 'mg/dl' ? '40' : '3536'} ${named})`);
    expect(app.store.requests.filter((request) => !request.startsWith('getItem'))).toEqual([]);
  });

  // A number outside the chosen unit's range that would fit the other unit gets a hint instead of
  // the range message: 40.01 is just over the mg/dl limit, and 2.1 is too low for µmol/l but
  // ordinary in mg/dl.
  it.each([
    ['mg/dl', '40.01', 'µmol/l'],
    ['µmol/l', '2.1', 'mg/dl'],
  ] as const)('refuses %s %s as a value in %s, naming that unit', async (unit, creatinine, likely) => {
    const app = await nextWith(unit, creatinine);
    expect(app.alerts.map((alert) => alert.message)).toEqual([
      `This looks like a value in ${likely}. Choose ${likely} as the unit, or check the value.`,
    ]);
    expect(app.store.requests.filter((request) => !request.startsWith('getItem'))).toEqual([]);
  });

  it('gives the same rate from µmol/l as from its mg/dl equivalent, and the field names its unit', async () => {
    const inMgPerDl = await nextWith('mg/dl', '2');
    const rate = inMgPerDl.store.snapshot()['@glomerularFiltrationRate'];
    // The first app has to be taken down before a second is rendered in the same test, so its rate
    // is read beforehand.
    cleanUpApp();
    const inMicromol = await nextWith('µmol/l', '176.84');
    // 176.84 / 88.42 = 2, and the strings are compared in full, so the conversion must not leave
    // even a tiny rounding difference.
    expect(inMicromol.store.snapshot()['@glomerularFiltrationRate']).toBe(rate);
    expect(screen.getByText('Glomerular Filtration: 35.23 ml/min/1.73 m²')).toBeTruthy();
  });

  it('shows the chosen unit and keeps it while the screen is in the stack, across a theme change', async () => {
    const app = await openKidney(['Cefepime']);
    await tap('Creatinine unit, µmol/l');
    // Only the creatinine unit follows the choice; the weight stays in kg.
    expect(shownUnits()).toEqual(['µmol/l', 'kg']);
    await enter('80', '88,42', 'µmol/l');
    expect(creatinineField('µmol/l').props.value).toBe('88.42');
    fireEvent.changeText(weightField(), '72');
    // Changes the theme with the unit and all fields set, to show that neither is reset.
    app.setTheme('dark');
    await tap('Next');
    // 88.42 µmol/l is 1 mg/dl: the clearance of the weighted examples above.
    expect(app.store.snapshot()['@creatinineClearance']).toBe('60');
    await tap('Back');
    expect(screen.getByRole('button', { name: 'Creatinine unit, µmol/l' }).props.accessibilityState.selected).toBe(true);
    expect(creatinineField('µmol/l').props.value).toBe('88.42');
    // Changing the unit does not convert the digits: 88.42 stays in the field and is now over the
    // limit of 40 mg/dl.
    await tap('Creatinine unit, mg/dl');
    await tap('Next');
    // The same digits now read as mg/dl: a value in µmol/l, not reinterpreted silently.
    expect(app.lastAlert()?.message).toBe(looksMicromol);
  });
});
