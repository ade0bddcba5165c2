/*
 * Drives the infection site screen inside the whole app, from a seeded store to the resulting
 * requests, alerts and navigation. The groups cover which rows the organism leaves open, the two
 * count links and their dialogs, what Next stores, and what happens when the store fails. One rule
 * runs through the row tests: at most one site is on Yes, and it closes the others until it is set
 * back to No. Helpers find the buttons by their accessible names, so the tests read the same state
 * that assistive technology gets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { infectionSites, type InfectionSite } from '../../vocabulary';
import { leptospiraSites } from '../../testing/expectedValues';
import { renderApp, setUpAppTests, settle } from '../../testing/renderApp';
import { changeRequests, loggedLines as logged, press, runEntries } from '../../testing/stepHelpers';
import { en } from '../../texts/en';
import { afterColiEntry, stackTo } from '../../testing/runFixtures';
import { NO_SITE_MESSAGE, SITE_EXHAUSTED_MESSAGE } from './decide';

/**
 * Used both as the stored mechanism and in the expected dialog line, so the two can't drift apart.
 */
const kpc = 'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.';

// What the Klebsiella entry screen leaves after Meropenem, Imipenem and Ertapenem R and Amikacin,
// Tigecycline and Colistin S (as the case runner gives it).
const afterKlebsiellaEntry = {
  '@selectedBacteria': 'Klebsiella sp.',
  '@startListSensAntibiog': '["Amikacin","Tigecycline","Colistin"]',
  '@listResistAntibiog': '["Meropenem","Imipenem","Ertapenem"]',
  '@listResistanceMechanism': JSON.stringify([kpc]),
  '@endListSensAntibiog': '["Amikacin","Tigecycline","Colistin"]',
};


// Helicobacter pylori has an entry screen of its own; the others here share the Gram-negative one.
function openSite(store: Record<string, string>) {
  // The third route is the entry screen of the organism. It is swapped for Helicobacter pylori so
  // that the stack matches a real visit.
  const at = stackTo('InfectionSiteScreen');
  if (store['@selectedBacteria'] === 'Helicobacter pylori') at[2] = 'AntibioHelicobScreen';
  return renderApp({ store, at });
}

/**
 * Throws when no such button exists, so a renamed row fails at once instead of counting as closed.
 */
const option = (site: InfectionSite, answer: 'No' | 'Yes') => screen.getByRole('button', { name: `${site}, ${answer}` });
/**
 * Reads only the Yes button; the rows test checks the look of both buttons.
 */
const isDisabled = (site: InfectionSite) => option(site, 'Yes').props.accessibilityState?.disabled === true;
const enabledRows = () => infectionSites.filter((site) => !isDisabled(site));
/**
 * Returns the sites on Yes in the order of the site list, so an empty array means every row is on
 * No.
 */
const answers = () => infectionSites.filter((site) => option(site, 'Yes').props.accessibilityState?.selected);

const answer = (site: InfectionSite, reply: 'No' | 'Yes') => press(`${site}, ${reply}`);

setUpAppTests();

describe('InfectionSiteScreen rows', () => {
  const gastroOnly: InfectionSite[] = ['Gastrointestinal S.'];

  // The second column is the stored organism and the third the rows expected to be open. Without a
  // stored organism no restriction applies, so every row is open.
  it.each<[string, string | undefined, readonly InfectionSite[]]>([
    ['Helicobacter pylori', 'Helicobacter pylori', gastroOnly],
    ['Campylobacter jejuni', 'Campylobacter jejuni', gastroOnly],
    ['Vibrio sp.', 'Vibrio sp.', gastroOnly],
    ['Leptospira sp.', 'Leptospira sp.', leptospiraSites],
    ['Escherichia coli', 'Escherichia coli', infectionSites],
    ['Staphylococcus aureus', 'Staphylococcus aureus', infectionSites],
    ['no stored organism', undefined, infectionSites],
  ])('%s: enables its rows and draws the others disabled at half opacity', async (_, organism, enabled) => {
    // Takes the organism out of the fixture, so that the undefined case has no such key at all
    // rather than an empty one.
    const { '@selectedBacteria': _stored, ...rest } = afterColiEntry;
    await openSite(organism === undefined ? rest : { ...rest, '@selectedBacteria': organism });

    expect(screen.getByRole('header', { name: 'Infection Site' })).toBeOnTheScreen();
    expect(enabledRows()).toEqual(enabled);
    for (const site of infectionSites) {
      // An open row must have no opacity set, so a leftover dimmed style fails as well.
      const shown = enabled.includes(site) ? { opacity: undefined } : { opacity: 0.5 };
      expect(option(site, 'No')).toHaveStyle(shown);
      expect(option(site, 'Yes')).toHaveStyle(shown);
      // Every row starts on No, whether it is open or closed.
      expect(option(site, 'No')).toBeSelected();
    }
  });

  it('a disabled row ignores taps: no highlight, no write', async () => {
    const app = await openSite({ ...afterColiEntry, '@selectedBacteria': 'Helicobacter pylori' });

    await answer('Respiratory S.', 'Yes');

    expect(answers()).toEqual([]);
    // The fixture holds no site, so undefined proves that the tap wrote nothing.
    expect(app.store.snapshot()['@selectedInfectionSite']).toBeUndefined();
    expect(enabledRows()).toEqual(['Gastrointestinal S.']);
  });

  // Setting Yes closes the other rows, so a second site can be chosen only after the first is back
  // on No.
  it('one Yes at a time: Yes disables every other row and stores the site; No opens the rows again', async () => {
    const app = await openSite(afterColiEntry);

    await answer('Bone Tissue', 'Yes');
    expect(answers()).toEqual(['Bone Tissue']);
    expect(enabledRows()).toEqual(['Bone Tissue']);
    expect(app.store.snapshot()['@selectedInfectionSite']).toBe('Bone Tissue');

    await answer('Bone Tissue', 'No');
    expect(answers()).toEqual([]);
    expect(enabledRows()).toEqual(infectionSites);

    // A different site must work after the No and replace the stored one.
    await answer('Cardiovascular S.', 'Yes');
    expect(app.store.snapshot()['@selectedInfectionSite']).toBe('Cardiovascular S.');
    expect(enabledRows()).toEqual(['Cardiovascular S.']);
  });

  // Going back to No must bring back the organism's own rule, not simply open every row.
  it('Leptospira: after Yes and No on Respiratory, the three sites without a list are disabled again', async () => {
    const app = await openSite({ ...afterColiEntry, '@selectedBacteria': 'Leptospira sp.' });

    await answer('Respiratory S.', 'Yes');
    expect(enabledRows()).toEqual(['Respiratory S.']);
    const before = app.store.requests.length;
    await answer('Respiratory S.', 'No');

    // This is the complete list of requests: a No reads the organism again and writes nothing, so
    // the site chosen before stays in the store.
    expect(app.store.requests.slice(before)).toEqual(['getItem @selectedBacteria']);
    expect(enabledRows()).toEqual(leptospiraSites);
  });

  // The rule of the organism held applies at the No itself, so no row of another site opens meanwhile.
  it.each<[string, InfectionSite, InfectionSite, InfectionSite[], InfectionSite | undefined]>([
    ['Escherichia coli', 'Bone Tissue', 'Cardiovascular S.', ['Cardiovascular S.'], 'Cardiovascular S.'],
    ['Helicobacter pylori', 'Gastrointestinal S.', 'Respiratory S.', ['Gastrointestinal S.'], undefined],
  ])('%s: a Yes on %s, No, and a Yes on %s while the organism is read again', async (organism, first, second, enabled, answered) => {
    const app = await openSite({ ...afterColiEntry, '@selectedBacteria': organism });
    await answer(first, 'Yes');

    // The two presses follow each other without waiting, so the second one arrives while the
    // organism is still being read.
    fireEvent.press(option(first, 'No'));
    fireEvent.press(option(second, 'Yes'));
    await settle();

    // For Escherichia coli the second Yes counts and closes the rest. For Helicobacter pylori the
    // respiratory row was never open, so only the gastrointestinal row stays available.
    expect(enabledRows()).toEqual(enabled);
    expect(answers()).toEqual(answered ? [answered] : []);
    // Where the second tap was ignored, the store still holds the first site, because a No does
    // not erase it.
    expect(app.store.snapshot()['@selectedInfectionSite']).toBe(answered ?? first);
  });

  it('a No whose new read of the organism fails keeps the organism rule it had', async () => {
    const app = await openSite({ ...afterColiEntry, '@selectedBacteria': 'Helicobacter pylori' });
    await answer('Gastrointestinal S.', 'Yes');
    // Set only now, so the read at opening succeeds and the screen already holds the rule for this
    // organism.
    app.store.failOn('getItem', '@selectedBacteria');

    await answer('Gastrointestinal S.', 'No');

    // Falling back to no organism would open every row here, so a single open row proves that the
    // earlier rule was kept.
    expect(enabledRows()).toEqual(['Gastrointestinal S.']);
    expect(logged()).toContain('Infection site: reading @selectedBacteria failed: getItem @selectedBacteria failed');
    expect(app.alerts).toEqual([]);
  });

  it('keeps its rows and answer across a change of theme', async () => {
    const app = await openSite(afterColiEntry);
    await answer('Genitourinary S.', 'Yes');

    app.setTheme('dark');
    await settle();

    expect(answers()).toEqual(['Genitourinary S.']);
    expect(enabledRows()).toEqual(['Genitourinary S.']);
    // The highlight must take the colour of the dark theme while the answer stays the same.
    expect(option('Genitourinary S.', 'Yes')).toHaveStyle({ backgroundColor: '#3877B9' });
  });
});

describe('InfectionSiteScreen links and dialogs', () => {
  // Collects the non-empty texts inside one dialog in the order they are drawn. The Close button
  // is part of the result.
  const dialogLines = (name: string) =>
    within(screen.getByLabelText(name))
      .getAllByText(/.+/)
      .map((node) => node.props.children as string);

  it('counts the usable antibiotics and lists them in stored order; Close closes the dialog', async () => {
    await openSite(afterKlebsiellaEntry);

    await press('Remaining Antibiotics: 3');
    // This is the stored order; the site list has not been applied yet, since no site is chosen.
    expect(dialogLines('Remaining Antibiotics:')).toEqual(['Amikacin', 'Tigecycline', 'Colistin', 'Close']);

    await press('Close');
    expect(screen.queryByLabelText('Remaining Antibiotics:')).toBeNull();
  });

  it('lists the detected mechanisms translated; the back action closes the dialog', async () => {
    await openSite(afterKlebsiellaEntry);

    await press('Resistance Mechanisms Detected: 1');
    // The stored text is only the key: the line shown is its translation, which here adds a
    // warning at the end.
    expect(dialogLines('Resistance Mechanisms Detected:')).toEqual([
      `${kpc} WARNING Please call infectious disease specialist.`,
      'Close',
    ]);

    // React Native sends this event to a modal when the Android back button is pressed, so the
    // dialog has to handle it itself.
    fireEvent(screen.getByLabelText('Resistance Mechanisms Detected:'), 'requestClose');
    await settle();
    expect(screen.queryByLabelText('Resistance Mechanisms Detected:')).toBeNull();
  });

  it.each([
    ['an empty list', afterColiEntry],
    ['no stored list', { ...afterColiEntry, '@listResistanceMechanism': '' }],
  ])('%s of mechanisms: the count 0 and the one line "No resistance mechanism detected"', async (_, store) => {
    await openSite(store);

    await press('Resistance Mechanisms Detected: 0');
    // The dialog still opens with a count of 0 and shows a sentence instead of an empty box.
    expect(dialogLines('Resistance Mechanisms Detected:')).toEqual(['No resistance mechanism detected', 'Close']);
  });
});

describe('InfectionSiteScreen Next', () => {
  // Left over from an earlier pass through the next step. Next must remove it, because a choice
  // made for an older list no longer belongs to this run.
  const previousAllergies = { '@userSelectedHypersensitivity': '["Sulfas"]' };

  it.each<[string, InfectionSite | null]>([
    ['every row on No', null],
    ['a row set to Yes and back to No', 'Skin and Soft Tissues'],
  ])('%s: the "Error" alert, nothing stored, the hypersensitivities removed', async (_, site) => {
    const app = await openSite({ ...afterColiEntry, ...previousAllergies });
    if (site) {
      await answer(site, 'Yes');
      await answer(site, 'No');
    }

    await press('Next');

    expect(app.alerts.map(({ title, message, buttons }) => ({ title, message, buttons }))).toEqual([
      { title: 'Error', message: NO_SITE_MESSAGE, buttons: ['OK'] },
    ]);
    // Compares the whole run, so any extra key would fail. The earlier hypersensitivities are gone
    // although the alert stopped the step, and a site that was set back to No remains stored.
    expect(runEntries(app)).toEqual({
      ...afterColiEntry,
      ...(site ? { '@selectedInfectionSite': site } : {}),
    });
    expect(app.stack().at(-1)).toBe('InfectionSiteScreen');
  });

  // Cefuroxime is usable, but the skin list for this organism doesn't hold it, so nothing is left
  // after filtering.
  it('a usable list that shares nothing with the site list: the "Warning" alert and no navigation', async () => {
    const app = await openSite({ ...afterColiEntry, '@endListSensAntibiog': '["Cefuroxime"]', ...previousAllergies });
    await answer('Skin and Soft Tissues', 'Yes');

    await press('Next');

    expect(app.lastAlert()).toMatchObject({ title: 'Warning', message: en[SITE_EXHAUSTED_MESSAGE], buttons: ['OK'] });
    // The alert path stores no list, not even an empty one, while the hypersensitivities are
    // removed all the same.
    expect(app.store.snapshot()['@endListSensInfectionSite']).toBeUndefined();
    expect(app.store.snapshot()['@userSelectedHypersensitivity']).toBeUndefined();
    expect(app.stack().at(-1)).toBe('InfectionSiteScreen');

    // The user may choose another site; the list still reaches none.
    await answer('Skin and Soft Tissues', 'No');
    await answer('Respiratory S.', 'Yes');
    await press('Next');
    // The second alert shows that Next works again after the first and decides on the newly chosen
    // site.
    expect(app.alerts).toHaveLength(2);
  });

  // The cases cover three groups of lists. Klebsiella sp. has none of its own and uses the one for
  // other Gram-negatives, where its three antibiotics happen to keep their order. For Helicobacter
  // pylori the order changes and Clarithromycin comes first.
  it.each<[string, Record<string, string>, InfectionSite, string]>([
    ['Escherichia coli at the skin, in the site list\'s order', afterColiEntry, 'Skin and Soft Tissues', '["AmpiSulba","Meropenem"]'],
    ['Klebsiella sp. in the respiratory tract', afterKlebsiellaEntry, 'Respiratory S.', '["Amikacin","Tigecycline","Colistin"]'],
    [
      'Helicobacter pylori in the gut',
      { ...afterColiEntry, '@selectedBacteria': 'Helicobacter pylori', '@endListSensAntibiog': '["Tetracycline","Metronidazole","Clarithromycin"]' },
      'Gastrointestinal S.',
      '["Clarithromycin","Metronidazole","Tetracycline"]',
    ],
  ])('%s: clears the hypersensitivities, stores the ordered list, then opens the next step', async (_, store, site, stored) => {
    const app = await openSite({ ...store, ...previousAllergies });
    await answer(site, 'Yes');
    const before = changeRequests(app).length;

    await press('Next');

    // The removal comes before the write, so the new list is never stored beside an old choice of
    // hypersensitivities.
    expect(changeRequests(app).slice(before)).toEqual([
      'removeItem @userSelectedHypersensitivity',
      'setItem @endListSensInfectionSite',
    ]);
    // The expected run is the seeded store plus two keys; the previous hypersensitivities are left
    // out because Next removed them.
    expect(runEntries(app)).toEqual({ ...store, '@selectedInfectionSite': site, '@endListSensInfectionSite': stored });
    expect(app.stack().slice(-2)).toEqual(['InfectionSiteScreen', 'HypersensitivityScreen']);
    expect(app.alerts).toEqual([]);
  });

  // The screen stays mounted under the next one, so its answer survives, while the stored lists
  // have to be read again on focus.
  it('coming back from the hypersensitivity screen: the site still Yes, the rows still disabled, the list read again, Next at once', async () => {
    const app = await openSite(afterColiEntry);
    await answer('Skin and Soft Tissues', 'Yes');
    await press('Next');
    expect(app.stack().at(-1)).toBe('HypersensitivityScreen');

    // Only the focus read can bring a changed list to this screen.
    await app.store.setItem('@endListSensAntibiog', '["Meropenem"]');
    act(() => navigationRef.goBack());
    await settle();

    expect(answers()).toEqual(['Skin and Soft Tissues']);
    expect(enabledRows()).toEqual(['Skin and Soft Tissues']);
    // The count falls to 1, which shows that the changed list was really read and not kept from
    // the first visit.
    expect(screen.getByRole('button', { name: 'Remaining Antibiotics: 1' })).toBeOnTheScreen();
    await press('Next');
    expect(app.stack().at(-1)).toBe('HypersensitivityScreen');
    // Next must decide on the fresh list: AmpiSulba was in the first result and is gone now.
    expect(app.store.snapshot()['@endListSensInfectionSite']).toBe('["Meropenem"]');
  });

  // Going back takes the screen off the stack and its state with it, unlike the return from a
  // later screen in the test above.
  it('back to the antibiogram screen removes this screen; the next visit starts afresh', async () => {
    const app = await openSite(afterColiEntry);
    await answer('Bone Tissue', 'Yes');

    await press('Back');
    expect(app.stack().at(-1)).toBe('AntibioNegativasScreen');
    act(() => navigationRef.navigate('InfectionSiteScreen'));
    await settle();

    expect(answers()).toEqual([]);
    // The site stored on the first visit is not taken up again: every row is open and on No.
    expect(enabledRows()).toEqual(infectionSites);
  });

  it('a quick second tap on Next is ignored while the first is carried out', async () => {
    const app = await openSite(afterColiEntry);
    await answer('Skin and Soft Tissues', 'Yes');
    const before = changeRequests(app).length;

    // Both presses come before anything has settled, so the second one meets a Next that is still
    // running.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();

    // One removal and one write; a second run would double both.
    expect(changeRequests(app).slice(before)).toEqual([
      'removeItem @userSelectedHypersensitivity',
      'setItem @endListSensInfectionSite',
    ]);
    expect(app.stack().slice(-2)).toEqual(['InfectionSiteScreen', 'HypersensitivityScreen']);
  });
});

describe('InfectionSiteScreen store failures', () => {
  // Each case breaks one of the two store requests of Next, which run in this order.
  it.each([
    ['removal of the hypersensitivities', 'removeItem', '@userSelectedHypersensitivity', 'removing'],
    ['write of the ordered list', 'setItem', '@endListSensInfectionSite', 'writing'],
  ] as const)('a failed %s ends Next silently: logged, no alert, no navigation', async (_, operation, key, verb) => {
    const app = await openSite({ ...afterColiEntry, '@userSelectedHypersensitivity': '["Sulfas"]' });
    await answer('Skin and Soft Tissues', 'Yes');
    // Set after the site was chosen, so only the requests made by Next can fail.
    app.store.failOn(operation, key);

    await press('Next');

    expect(logged()).toContain(`Infection site: ${verb} ${key} failed: ${operation} ${key} failed`);
    expect(app.alerts).toEqual([]);
    expect(app.stack().at(-1)).toBe('InfectionSiteScreen');
    // Holds in both cases: a failed removal stops Next before the write, and a failed write leaves
    // nothing behind.
    expect(app.store.snapshot()['@endListSensInfectionSite']).toBeUndefined();
  });

  // This write is treated more mildly than those of Next, because the decision uses the site held
  // by the screen and not the stored copy.
  it('a failed write of the chosen site is only logged: the screen goes on with the site it holds', async () => {
    const app = await renderApp({ store: afterColiEntry, at: ['HomeScreen', 'InfectionSiteScreen'] });
    app.store.failOn('setItem', '@selectedInfectionSite');

    await answer('Skin and Soft Tissues', 'Yes');
    expect(answers()).toEqual(['Skin and Soft Tissues']);
    expect(logged()).toContain('Infection site: writing @selectedInfectionSite failed: setItem @selectedInfectionSite failed');

    await press('Next');
    // The list is ordered for the skin although that site never reached the store.
    expect(app.store.snapshot()['@endListSensInfectionSite']).toBe('["AmpiSulba","Meropenem"]');
    expect(app.stack().at(-1)).toBe('HypersensitivityScreen');
  });

  // One case lets the reads fail, the other stores a text that is valid JSON but is still refused.
  // Both must end as an empty list.
  it.each([
    ['unreadable', 'getItem', undefined],
    ['not a list the assistant writes', undefined, '["Amikacin","amikacin"]'],
  ] as const)('stored lists that are %s read as none: counts 0, logged, no crash', async (_, failing, text) => {
    const store = text ? { ...afterKlebsiellaEntry, '@endListSensAntibiog': text, '@listResistanceMechanism': text } : afterKlebsiellaEntry;
    // Starts without opening the screen, so that the failures are in place before its first read.
    const app = await renderApp({ store });
    if (failing) {
      app.store.failOn(failing, '@endListSensAntibiog');
      app.store.failOn(failing, '@listResistanceMechanism');
    }
    act(() => navigationRef.navigate('InfectionSiteScreen'));
    await settle();

    expect(screen.getByRole('button', { name: 'Remaining Antibiotics: 0' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resistance Mechanisms Detected: 0' })).toBeOnTheScreen();
    // Checks only that both messages are present, in whatever order and among other lines. Each
    // list is reported by itself, so one failed read does not hide the other.
    expect(logged()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Infection site: reading @endListSensAntibiog failed'),
        expect.stringContaining('Infection site: reading @listResistanceMechanism failed'),
      ]),
    );
    expect(app.alerts).toEqual([]);
  });
});
