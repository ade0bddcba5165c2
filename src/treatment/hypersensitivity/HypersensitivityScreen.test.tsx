/*
 * Drives the hypersensitivity screen inside the whole rendered app and checks what reaches the
 * store, the alerts and the navigation stack. Each test seeds a store as the infection site step
 * would leave it, opens the screen, taps rows by their accessible names and then reads the results
 * back. The first group covers what a tap on a row writes. The second covers Next, where the
 * comorbidities are removed first and then either the filtered list is stored and the next screen
 * opens, or an alert keeps the user here.
 */
import type { Hypersensitivity } from '../../vocabulary';
import { renderApp, setUpAppTests } from '../../testing/renderApp';
import { changeRequests, press, runEntries } from '../../testing/stepHelpers';
import { afterColiSite, stackTo } from '../../testing/runFixtures';
import { ALLERGY_EXHAUSTED_MESSAGE } from './decide';

// Lists in the order the infection site step leaves them (other Gram-negatives at the skin, and
// staphylococci at the skin for the last).
function openWith(usableList: string[], organism = 'Escherichia coli') {
  // The keys after the spread replace those of the fixture, so the organism and usable list given
  // here win. A comorbidity is seeded on purpose: without it, the later checks that Next removes
  // the key would pass on an empty store.
  const store = {
    ...afterColiSite,
    '@selectedBacteria': organism,
    '@endListSensInfectionSite': JSON.stringify(usableList),
    '@listUserComorbidities': '["Obesity"]',
  };
  return renderApp({ store, at: stackTo('HypersensitivityScreen') });
}

/**
 * Taps one name after another, because the stored array keeps the order of choosing.
 */
async function answerYes(names: readonly Hypersensitivity[]) {
  for (const name of names) await press(`${name}, Yes`);
}

setUpAppTests();

describe('HypersensitivityScreen taps', () => {
  // Columns are the title, the taps, the stored text and the number of writes. An undefined text
  // means the key was never written, which differs from '[]', left after a Yes is taken back.
  it.each<[string, string[], string | undefined, number]>([
    ['Ciprofloxacin, then Penicillin', ['Ciprofloxacin, Yes', 'Penicillin, Yes'], '["Ciprofloxacin","Penicillin"]', 2],
    ['Yes twice on one row', ['Sulfas, Yes', 'Sulfas, Yes'], '["Sulfas"]', 1],
    ['Yes and back to No', ['Penicillin, Yes', 'Penicillin, No'], '[]', 2],
    ['No on a row never Yes', ['Penicillin, No'], undefined, 0],
  ])('%s: the stored choice and the number of writes', async (_, taps, stored, writes) => {
    const app = await openWith(['AmpiSulba', 'Meropenem']);
    // Counted after the screen has opened, so that only requests caused by the taps are compared.
    const before = changeRequests(app).length;

    for (const tap of taps) await press(tap);

    expect(runEntries(app)['@userSelectedHypersensitivity']).toBe(stored);
    // With 0 writes the expected array is empty, so this also proves that a tap without effect
    // sends no change request.
    expect(changeRequests(app).slice(before)).toEqual(Array(writes).fill('setItem @userSelectedHypersensitivity'));
  });
});

describe('HypersensitivityScreen Next', () => {
  it.each<[string, Hypersensitivity[], string[], string[]]>([
    ['Penicillin keeps Aztreonam and CeftazAvibac', ['Penicillin'], ['Aztreonam', 'Ceftazidime', 'Meropenem', 'CeftazAvibac'], ['Aztreonam', 'CeftazAvibac']],
    ['Ciprofloxacin keeps Levofloxacin', ['Ciprofloxacin'], ['Ciprofloxacin', 'Levofloxacin'], ['Levofloxacin']],
    ['Sulfas removes only TrimeSulfa', ['Sulfas'], ['Amikacin', 'TrimeSulfa', 'Colistin'], ['Amikacin', 'Colistin']],
    ['nothing chosen keeps the list', [], ['AmpiSulba', 'Meropenem'], ['AmpiSulba', 'Meropenem']],
  ])('%s: clears the comorbidities, stores the rest in order, then opens the comorbidities', async (_, chosen, usable, stored) => {
    const app = await openWith(usable);
    await answerYes(chosen);
    const before = changeRequests(app).length;

    await press('Next');

    // The order matters: the old comorbidities are gone before the new list is stored.
    expect(changeRequests(app).slice(before)).toEqual([
      'removeItem @listUserComorbidities',
      'setItem @endListSensHypersensitivity',
    ]);
    expect(runEntries(app)['@endListSensHypersensitivity']).toBe(JSON.stringify(stored));
    expect(runEntries(app)['@listUserComorbidities']).toBeUndefined();
    expect(app.stack().slice(-2)).toEqual(['HypersensitivityScreen', 'ComorbiditiesScreen']);
  });

  it('"Penicillin" set to Yes and back to No: Next stores the list unchanged', async () => {
    const app = await openWith(['AmpiSulba', 'Meropenem']);
    await press('Penicillin, Yes');
    await press('Penicillin, No');

    await press('Next');

    expect(runEntries(app)['@endListSensHypersensitivity']).toBe('["AmpiSulba","Meropenem"]');
  });

  // Penicillin excludes Oxacillin and Sulfas excludes TrimeSulfa, so two entries become none.
  it('all three chosen and nothing left: the "Warning" alert, no navigation, the comorbidities removed', async () => {
    const app = await openWith(['Oxacillin', 'TrimeSulfa'], 'Staphylococcus aureus');
    await answerYes(['Penicillin', 'Ciprofloxacin', 'Sulfas']);

    await press('Next');

    expect(app.alerts.map(({ title, message, buttons }) => ({ title, message, buttons }))).toEqual([
      { title: 'Warning', message: ALLERGY_EXHAUSTED_MESSAGE, buttons: ['OK'] },
    ]);
    expect(runEntries(app)['@endListSensHypersensitivity']).toBeUndefined();
    expect(runEntries(app)['@listUserComorbidities']).toBeUndefined();
    expect(app.stack().at(-1)).toBe('HypersensitivityScreen');

    // The user may change the choice and go on.
    await press('Penicillin, No');
    await press('Next');
    // Sulfas is still chosen, so TrimeSulfa stays out and only Oxacillin returns.
    expect(runEntries(app)['@endListSensHypersensitivity']).toBe('["Oxacillin"]');
    expect(app.stack().at(-1)).toBe('ComorbiditiesScreen');
  });
});
