/*
 * Drives the hypersensitivity and comorbidity steps through the full app with one shared set of
 * cases, as both keep Yes or No answers for a list of names. Each case opens the step on a
 * prepared store, presses rows or Next, and compares the rows, the store, the log and the
 * navigation stack. Several go forward and come back, because returning focus triggers a new read
 * that must not overwrite newer answers in memory.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation';
import type { PlainRoute } from '../app/routeNames';
import { comorbidities, hypersensitivities } from '../vocabulary';
import { renderApp, setUpAppTests, settle } from '../testing/renderApp';
import { changeRequests, loggedLines, press, runEntries } from '../testing/stepHelpers';
import { afterColiAllergies, afterColiSite, stackTo } from '../testing/runFixtures';

// The two steps whose rows answer Yes or No for a list of names, and what each reads and writes.
const answerSteps = [
  {
    route: 'HypersensitivityScreen',
    title: 'Hypersensitivity',
    names: hypersensitivities,
    store: afterColiSite,
    usableKey: '@endListSensInfectionSite',
    answersKey: '@userSelectedHypersensitivity',
    operation: 'Hypersensitivity',
    // An answer that leaves the run going on to the same next screen.
    harmless: 'Sulfas',
    clear: '@listUserComorbidities',
    result: '@endListSensHypersensitivity',
    next: 'ComorbiditiesScreen',
  },
  {
    route: 'ComorbiditiesScreen',
    title: 'Comorbidities',
    names: comorbidities,
    store: afterColiAllergies,
    usableKey: '@endListSensHypersensitivity',
    answersKey: '@listUserComorbidities',
    operation: 'Comorbidities',
    harmless: 'Obesity',
    clear: '@childPugh',
    result: '@flagObesity',
    next: 'FinalTherapeuticOptsScreen',
  },
] as const;

setUpAppTests();

describe.each(answerSteps)('$route', (step) => {
  const [first, second, third] = step.names;
  const open = (store: Record<string, string> = step.store) => renderApp({ store, at: stackTo(step.route) });
  const option = (name: string, answer: 'No' | 'Yes') => screen.getByRole('button', { name: `${name}, ${answer}` });
  // Gives the names in the order of the rows, whatever order they were answered in.
  const yesRows = () => step.names.filter((name) => option(name, 'Yes').props.accessibilityState?.selected);
  // Collects every non-empty text inside the dialog, so the label of its Close button comes last
  // in the list.
  const dialogLines = () =>
    within(screen.getByLabelText('Remaining Antibiotics:'))
      .getAllByText(/.+/)
      .map((node) => node.props.children as string);

  // Going back focuses the step again, which issues a new load; settling lets that load finish
  // before the caller looks at the rows. It needs answers that let the run continue to step.next.
  async function forwardAndBack() {
    await press('Next');
    expect(navigationRef.getCurrentRoute()?.name).toBe(step.next);
    act(() => navigationRef.goBack());
    await settle();
  }

  it('shows its heading and three rows, always enabled, each starting on No', async () => {
    await open();

    expect(screen.getByRole('header', { name: step.title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    for (const name of step.names) {
      expect(option(name, 'No')).toBeSelected();
      expect(option(name, 'Yes')).not.toBeSelected();
      expect(option(name, 'Yes')).toBeEnabled();
    }
  });

  it('counts the usable list and shows it in order; Close and the back action close the dialog', async () => {
    await open();

    await press('Remaining Antibiotics: 2');
    expect(dialogLines()).toEqual(['AmpiSulba', 'Meropenem', 'Close']);
    await press('Close');
    expect(screen.queryByLabelText('Remaining Antibiotics:')).toBeNull();

    // requestClose is the event a React Native Modal receives for the hardware back button.
    await press('Remaining Antibiotics: 2');
    fireEvent(screen.getByLabelText('Remaining Antibiotics:'), 'requestClose');
    await settle();
    expect(screen.queryByLabelText('Remaining Antibiotics:')).toBeNull();
  });

  it('stores the answers in answering order, each tap written before the next', async () => {
    const app = await open();

    await press(`${third}, Yes`);
    await press(`${first}, Yes`);

    // The store keeps answering order and the rows keep list order. For hypersensitivities,
    // tapping Sulfas and then Penicillin stores ["Sulfas","Penicillin"], while yesRows gives
    // Penicillin first.
    expect(runEntries(app)[step.answersKey]).toBe(JSON.stringify([third, first]));
    expect(yesRows()).toEqual([first, third]);
  });

  it('coming back from the next step finds its answers, and reads the usable list again', async () => {
    const app = await open();
    await press(`${step.harmless}, Yes`);
    // Changed behind the open screen, which still holds two antibiotics; only the read at the next
    // focus can bring the count down to 1.
    await app.store.setItem(step.usableKey, '["Meropenem"]');

    await forwardAndBack();

    expect(yesRows()).toEqual([step.harmless]);
    expect(screen.getByRole('button', { name: 'Remaining Antibiotics: 1' })).toBeOnTheScreen();
  });

  it('shows answers found in the store on its rows, so the rows show what Next decides on', async () => {
    await open({ ...step.store, [step.answersKey]: JSON.stringify([third]) });

    expect(yesRows()).toEqual([third]);
  });

  it('a tap while the focus read is on its way is not undone by the read', async () => {
    const app = await open();
    await press(`${step.harmless}, Yes`);
    await press('Next');
    act(() => navigationRef.goBack());

    // The read was issued on focus, before this tap's write, so it still finds the Yes. The screen
    // is still marked hidden while the stack animates back to it, but it takes taps.
    fireEvent.press(screen.getByRole('button', { name: `${step.harmless}, No`, hidden: true }));
    await settle();

    // The tap raised the tap count after the read had noted it, so the loaded Yes is dropped and
    // the row stays on No.
    expect(yesRows()).toEqual([]);
    expect(runEntries(app)[step.answersKey]).toBe('[]');
  });

  it('a failed tap write is logged; the row and Next keep the answer, and the stale store does not undo it', async () => {
    const app = await open();
    await press(`${step.harmless}, Yes`);
    // From here the store keeps the earlier Yes, while the next tap changes the answer in memory
    // to No.
    app.store.failOn('setItem', step.answersKey);

    await press(`${step.harmless}, No`);
    expect(loggedLines()).toContain(`${step.operation}: writing ${step.answersKey} failed: setItem ${step.answersKey} failed`);
    expect(app.alerts).toEqual([]);

    await forwardAndBack();
    // The store still holds the old Yes, yet the row shows No: after a failed write the answers
    // loaded on focus are not applied.
    expect(runEntries(app)[step.answersKey]).toBe(JSON.stringify([step.harmless]));
    expect(yesRows()).toEqual([]);
  });

  it.each([
    ['forward clear', 'removeItem', 'clear', 'removing'],
    ['write of its result', 'setItem', 'result', 'writing'],
  ] as const)('a failed %s ends Next silently: logged, no alert, no navigation', async (_, operation, which, verb) => {
    const app = await open();
    const key = step[which];
    app.store.failOn(operation, key);
    // Counts the requests made so far, so that the slice below holds only those issued by Next.
    const before = changeRequests(app).length;

    await press('Next');

    expect(loggedLines()).toContain(`${step.operation}: ${verb} ${key} failed: ${operation} ${key} failed`);
    expect(app.alerts).toEqual([]);
    expect(app.stack().at(-1)).toBe(step.route);
    // The failed request is the last one, so Next issued no further change after it.
    expect(changeRequests(app).slice(before).at(-1)).toBe(`${operation} ${key}`);
  });

  it('keeps its answers across a change of theme', async () => {
    const app = await open();
    await press(`${second}, Yes`);

    app.setTheme('dark');
    await settle();

    expect(yesRows()).toEqual([second]);
  });

  it('back returns to the step below', async () => {
    const app = await open();

    await press('Back');

    // The step below is the one before it in the run: infection site, then hypersensitivity, then
    // comorbidities.
    const below: PlainRoute = step.route === 'HypersensitivityScreen' ? 'InfectionSiteScreen' : 'HypersensitivityScreen';
    expect(app.stack().at(-1)).toBe(below);
  });
});
