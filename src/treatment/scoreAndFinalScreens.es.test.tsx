/*
 * Walks the kidney, hepatic and final screens of the whole app with the device in Spanish. Each
 * case renders the app from a prepared store at a given screen, types and taps through Spanish
 * labels, then reads the alerts, the navigation stack, the store or the screen. Expected texts
 * come mostly from the Spanish catalogue, so the cases check that a text is looked up and not how
 * it is worded. Stored values must keep their language-neutral form while the displayed ones are
 * translated.
 */
import '../testing/deviceInSpanish';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, setUpAppTests, settle } from '../testing/renderApp';
import { shownAsLines } from '../testing/stepHelpers';
import { coliRun, storeOfRun } from '../testing/runStores';
import { currentLanguage } from '../texts';
import { catalogues } from '../texts/catalogues';
import { CLEARANCE_NOTE } from './finalOptions/viewModel';

const es = catalogues.es;
/**
 * A run in which tigecycline is the only susceptible result, so the final screen has a single drug
 * to offer.
 */
const tigecyclineRun = (comorbidities: string[]) =>
  storeOfRun({ organism: 'Acinetobacter sp.', marks: [['Tigecycline', 'S'], ['Meropenem', 'R'], ['Imipenem', 'R']], site: 'Respiratory S.', comorbidities });
/**
 * Catalogue keys must be repeated exactly. This one holds the characters /n/n, while the µmol/l
 * key below holds real line breaks.
 */
const invalidNumber =
  'Please enter a valid number for creatinine levels (range: 0-40) and age (range: 15-120)./n/nUse a dot (.) instead of a comma for decimal values.' as const;
const invalidMicromol =
  'Please enter a valid number for creatinine levels (range: 0-3536 µmol/l) and age (range: 15-120).\n\nUse a dot (.) instead of a comma for decimal values.' as const;
const invalidWeight = 'Please enter a valid weight (range: 20-300 kg), or leave the field empty.' as const;

setUpAppTests();

/**
 * Waits after each press, because Next stores values and navigates asynchronously and the
 * assertions would otherwise read the earlier state.
 */
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('score and final screens on a Spanish device', () => {
  it('runs in Spanish, with texts that differ from their keys', () => {
    expect(currentLanguage()).toBe('es');
    // Guards the cases below: if these texts equalled their keys, an untranslated screen would
    // pass too.
    for (const key of ['Enter age', 'Low', 'Glomerular Filtration:', 'SD_Meropenem', 'Restart Wizard'] as const) {
      expect(es[key]).not.toBe(key);
    }
  });

  it('the kidney screen translates its fields, rows and refusal, whose message breaks its lines', async () => {
    const app = await renderApp({
      store: coliRun(['Meropenem'], { comorbidities: ['Chronic Kidney Disease'] }),
      at: ['HomeScreen', 'ScoreKidneyScreen'],
      appearance: 'dark',
    });
    expect(screen.getByRole('header', { name: es['Glomerular filtration calculation'] })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(es['Enter age']), '14');
    // The label includes the current unit, so finding the field also checks that mg/dl is the one
    // selected at the start. The typed comma becomes a dot in the field, leaving the age of 14 as
    // the only reason for the refusal.
    fireEvent.changeText(screen.getByLabelText(`${es['Enter creatinine']}, mg/dl`), '1,0');
    await tap(`${es.Race}, ${es.Afro}`);
    await tap(es.Next);
    expect(app.alerts.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual([[es.Error, es[invalidNumber], [es.OK]]]);
    // The Spanish text has real line breaks where its key has /n/n, so nothing is left for the
    // alert to print literally.
    expect(es[invalidNumber]).toContain('\n\n');
    expect(es[invalidNumber]).not.toContain('/n');
    expect(es[invalidNumber]).toContain('(rango: 0-40 mg/dl)');
    app.lastAlert()?.press(es.OK);
    // Only the age is corrected. The creatinine and the race must have survived the refusal, since
    // the rate expected below is 81.44 × 1.159 = 94.39.
    fireEvent.changeText(screen.getByLabelText(es['Enter age']), '60');
    await tap(es.Next);
    expect(app.stack().at(-1)).toBe('FinalTherapeuticOptsScreen');
    // The app's own numbers in the Spanish decimal mark, the stored rate with its point.
    expect(screen.getByText(`${es['Glomerular Filtration:']} 94,39 ml/min/1,73 m²`)).toBeTruthy();
    // The store keeps the decimal point and the further digits. A localised '94,39' in it could
    // not be read back as a number.
    expect(app.store.snapshot()['@glomerularFiltrationRate']).toMatch(/^94\.39\d+$/);
    expect(shownAsLines(es.TFG_Meropenem)).toBe(true);
    // No weight was typed, so the dose line rests on the eGFR, and 94.39 selects the band above
    // 50.
    expect(screen.getByText(`Para 94,39 ml/min/1,73 m² (TFGe), intervalo > 50 ml/min: ${es.BAND_Meropenem_1}`)).toBeTruthy();
    expect(screen.getByText(es[CLEARANCE_NOTE])).toBeTruthy();
  });

  it('the kidney screen names the weight and the unit in Spanish, and the final screen the clearance', async () => {
    const app = await renderApp({
      store: coliRun(['Cefepime'], { comorbidities: ['Chronic Kidney Disease'] }),
      at: ['HomeScreen', 'ScoreKidneyScreen'],
    });
    // Choosing the unit changes the creatinine field's label, so the field has to be looked up
    // under µmol/l from here on.
    await tap(`${es['Creatinine unit']}, µmol/l`);
    fireEvent.changeText(screen.getByLabelText(es['Enter age']), '80');
    // 5000 is above the 3536 limit of this unit. The age and weight are valid, which leaves the
    // creatinine as the cause of the alert.
    fireEvent.changeText(screen.getByLabelText(`${es['Enter creatinine']}, µmol/l`), '5000');
    fireEvent.changeText(screen.getByLabelText(`${es['Enter weight (optional)']}, kg`), '72');
    await tap(es.Next);
    expect(app.alerts.map((alert) => alert.message)).toEqual([es[invalidMicromol]]);
    expect(es[invalidMicromol]).toContain('(rango: 0-3536 µmol/l)');
    app.lastAlert()?.press(es.OK);
    // 88.42 µmol/l is exactly 1 mg/dl. With the creatinine now accepted, the check reaches the
    // weight, where 10 kg is under the minimum of 20.
    fireEvent.changeText(screen.getByLabelText(`${es['Enter creatinine']}, µmol/l`), '88.42');
    fireEvent.changeText(screen.getByLabelText(`${es['Enter weight (optional)']}, kg`), '10');
    await tap(es.Next);
    expect(app.lastAlert()?.message).toBe(es[invalidWeight]);
    app.lastAlert()?.press(es.OK);
    fireEvent.changeText(screen.getByLabelText(`${es['Enter weight (optional)']}, kg`), '72');
    await tap(es.Next);
    // (140 − 80) × 72 / (72 × 1) = 60, with no female factor because the sex was left at its first
    // option.
    expect(screen.getByText(`${es['Creatinine clearance (Cockcroft-Gault):']} 60,00 ml/min`)).toBeTruthy();
    // With a weight given, the dose line names the clearance in place of the eGFR. 60 is the upper
    // edge of its interval and still belongs to the 30-60 band.
    expect(
      screen.getByText(`Para 60,00 ml/min (${es['creatinine clearance']}), intervalo 30-60 ml/min: ${es.BAND_Cefepime_2}`),
    ).toBeTruthy();
  });

  it('the hepatic screen translates its row labels and "No", "Low" and "Mid"; the values stand', async () => {
    const app = await renderApp({
      store: tigecyclineRun(['Hepatic Disease']),
      at: ['HomeScreen', 'ScoreHepaticScreen'],
    });
    expect(screen.getByRole('header', { name: es['Child-Pugh Score'] })).toBeTruthy();
    // The bilirubin option is a value and not a word, so '<2' keeps its form beside a translated
    // row label.
    for (const name of [`${es.Ascites}, ${es.No}`, `${es.Ascites}, ${es.Low}`, `${es.Ascites}, ${es.Mid}`, `${es['Bilirubin(mg/dl)']}, <2`]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // Only the ascites row is answered, so Next asks for the remaining parameters. Mid ascites
    // counts 3 points, and that is the score the store holds after the refusal.
    await tap(`${es.Ascites}, ${es.Mid}`);
    await tap(es.Next);
    expect(app.lastAlert()?.message).toBe(es['All parameters must be selected']);
    expect(app.store.snapshot()['@childPugh']).toBe('3');
  });

  it('the final screen shows the Spanish dose texts, labels and links', async () => {
    await renderApp({
      store: { ...tigecyclineRun([]), '@childPugh': '9' },
      at: ['HomeScreen', 'FinalTherapeuticOptsScreen'],
    });
    const texts = [
      es['Therapeutic Options'],
      es['Caution: one antibiotic avaliable'],
      es['First Alternative:'],
      es.SD_Tigecycline,
      `${es['Child-Pugh Score']}: 9`,
      es['Tigecycline: no dose adjustment in Child-Pugh class A or B (label)'],
      es['Secondary Alternatives:'],
      es['No secondary alternatives available'],
      es['Restart Wizard'],
      es['References / Guidelines'],
      'Farmacología https://www.drugs.com',
    ];
    // Filtering for the absent texts makes a failure list each one that is missing, where a single
    // true or false would not say which.
    expect(texts.filter((text) => !shownAsLines(text))).toEqual([]);
  });
});
