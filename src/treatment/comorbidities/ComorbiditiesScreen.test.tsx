/*
 * Drives the comorbidities step inside the running app and checks what its taps and Next do to the
 * store, in which order, and which screen opens. A case fills the store with a usable list, opens
 * the screen on its stack and presses rows by their label. The number of change requests is noted
 * before the part under test, so that the comparison covers just the requests issued after it.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import type { Comorbidity } from '../../vocabulary';
import { renderApp, setUpAppTests, settle } from '../../testing/renderApp';
import { changeRequests, press, runEntries } from '../../testing/stepHelpers';
import { afterColiAllergies, stackTo } from '../../testing/runFixtures';
import type { ComorbiditiesRoute } from './decide';

/**
 * What a previous pass through the step may have left behind. The obesity flag is true here, so a
 * case that expects false cannot pass on the old value.
 */
const earlierPass = {
  '@childPugh': '7',
  '@glomerularFiltrationRate': '42.5',
  '@flagObesity': 'true',
  '@creatinineClearance': '38.2',
};

function openWith(usableList: string[], extra: Record<string, string> = {}) {
  // The usable list goes in under the entry that this step's model reads, as JSON text. The extra
  // entries are spread last and so win over the fixture's.
  const store = { ...afterColiAllergies, '@endListSensHypersensitivity': JSON.stringify(usableList), ...extra };
  return renderApp({ store, at: stackTo('ComorbiditiesScreen') });
}

setUpAppTests();

describe('ComorbiditiesScreen taps', () => {
  // The last column counts the writes, which tells the two kinds of tap without effect apart. No
  // on an unchosen row still writes, while a second Yes does not: two Yes taps on Hepatic Disease
  // give one write. Yes, Yes on another row, then No gives three.
  it.each<[string, string[], string, number]>([
    ['No on a row never Yes writes the unchanged list', ['Obesity, No'], '[]', 1],
    ['Yes twice on one row stores the name once', ['Hepatic Disease, Yes', 'Hepatic Disease, Yes'], '["Hepatic Disease"]', 1],
    ['Yes and back to No', ['Obesity, Yes', 'Chronic Kidney Disease, Yes', 'Obesity, No'], '["Chronic Kidney Disease"]', 3],
  ])('%s', async (_, taps, stored, writes) => {
    const app = await openWith(['AmpiSulba', 'Meropenem']);
    // Counted once the screen is open, so that changes made while opening do not enter the
    // comparison.
    const before = changeRequests(app).length;

    for (const tap of taps) await press(tap);

    expect(runEntries(app)['@listUserComorbidities']).toBe(stored);
    expect(changeRequests(app).slice(before)).toEqual(Array(writes).fill('setItem @listUserComorbidities'));
  });
});

describe('ComorbiditiesScreen Next', () => {
  // The flag is written and waited for before the route opens (a failed write stays here, see
  // useAnswersStep.test.tsx), so the next screen never opens without this pass's flag.
  it.each<[string, ComorbiditiesRoute, Comorbidity[], string[], 'true' | 'false']>([
    ['kidney disease, Vancomycin first', 'ScoreKidneyScreen', ['Chronic Kidney Disease'], ['Vancomycin', 'Linezolid'], 'false'],
    ['kidney disease, Ceftriaxone first', 'FinalTherapeuticOptsScreen', ['Chronic Kidney Disease'], ['Ceftriaxone', 'Meropenem'], 'false'],
    ['hepatic and kidney disease, Tigecycline first', 'ScoreHepaticScreen', ['Hepatic Disease', 'Chronic Kidney Disease'], ['Tigecycline'], 'false'],
    ['hepatic and kidney disease, Meropenem first', 'ScoreKidneyScreen', ['Hepatic Disease', 'Chronic Kidney Disease'], ['Meropenem', 'Amikacin'], 'false'],
    ['hepatic disease alone, Meropenem first', 'FinalTherapeuticOptsScreen', ['Hepatic Disease'], ['Meropenem', 'Amikacin'], 'false'],
    ['obesity alone', 'FinalTherapeuticOptsScreen', ['Obesity'], ['Vancomycin'], 'true'],
    ['obesity and kidney disease, Vancomycin first', 'ScoreKidneyScreen', ['Obesity', 'Chronic Kidney Disease'], ['Vancomycin'], 'true'],
    ['nothing chosen', 'FinalTherapeuticOptsScreen', [], ['Vancomycin'], 'false'],
  ])('%s: opens %s after removing the earlier scores and storing the flag', async (_, route, chosen, usable, flag) => {
    const app = await openWith(usable, earlierPass);
    for (const name of chosen) await press(`${name}, Yes`);
    // Taken after the rows are tapped, which leaves the writes of the answer list out of the
    // expected requests.
    const before = changeRequests(app).length;
    // The store as it stands when the next screen is opened.
    let flagWhenOpened: string | undefined;
    // The listener reads the store at the moment navigation changes, because looking after the
    // press has settled could not tell a flag written before the route opened from one written
    // later.
    const stop = navigationRef.addListener('state', () => {
      // The first flag found is kept. Had the route opened before the removals, the earlier pass's
      // true would stay here and fail the cases that expect false.
      flagWhenOpened ??= runEntries(app)['@flagObesity'];
    });

    await press('Next');
    stop();

    // The flag appears twice: it is removed along with the scores and then written anew. The order
    // is part of the check, and it is the same whichever route is taken.
    expect(changeRequests(app).slice(before)).toEqual([
      'removeItem @childPugh',
      'removeItem @glomerularFiltrationRate',
      'removeItem @flagObesity',
      'removeItem @creatinineClearance',
      'setItem @flagObesity',
    ]);
    expect(flagWhenOpened).toBe(flag);
    expect(app.stack().slice(-2)).toEqual(['ComorbiditiesScreen', route]);
    const entries = runEntries(app);
    expect([entries['@childPugh'], entries['@glomerularFiltrationRate'], entries['@flagObesity'], entries['@creatinineClearance']]).toEqual([
      undefined,
      undefined,
      flag,
      undefined,
    ]);
    expect(app.alerts).toEqual([]);
  });

  it('back from the kidney screen after it stored a rate and a clearance, Next again: both are removed before the route opens', async () => {
    const app = await openWith(['Vancomycin']);
    await press('Chronic Kidney Disease, Yes');
    await press('Next');
    expect(app.stack().at(-1)).toBe('ScoreKidneyScreen');
    // Puts values into the store as if the kidney screen had saved them, without filling in that
    // screen.
    await app.store.setItem('@glomerularFiltrationRate', '81.4428975179816');
    await app.store.setItem('@creatinineClearance', '77.7777777777778');
    act(() => navigationRef.goBack());
    await settle();

    // The kidney disease row is not tapped again: the answer given before going back still holds,
    // so the same route is expected.
    await press('Next');

    expect(runEntries(app)['@glomerularFiltrationRate']).toBeUndefined();
    expect(runEntries(app)['@creatinineClearance']).toBeUndefined();
    expect(app.stack().slice(-2)).toEqual(['ComorbiditiesScreen', 'ScoreKidneyScreen']);
  });
});
