/*
 * Runs the antibiogram entry screen inside the whole app, over a device store whose contents,
 * request log and failures the tests control. A test opens a route with an organism in the store,
 * taps bands by their accessibility labels, lets pending work settle, and then compares the stored
 * texts, the request log, the alerts, the navigation stack and the selected bands. The infection
 * site route is replaced by a component that copies the store when it mounts, so the order of
 * writing and navigating can be asserted. Expected labels are built from the same configuration
 * that the screen renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../app/navigation';
import { optionFill } from '../../components/OptionRow';
import { bandNames } from './SegmentedControlAntibiogram';
import { setDeviceStore } from '../../platform/store/deviceStore';
import { cleanUpApp, renderApp, settle, type RenderedApp } from '../../testing/renderApp';
import { en } from '../../texts/en';
import { entryAlertMessages } from './decide';
import { entryScreens } from '../entryScreens';
import type { AntibioticId, EntryRoute } from '../../vocabulary';

// The infection site screen is not on this stack yet: a stand-in that notes what the store held
// when it opened, so a test can see that Next's writes came first.
const mockOpenedWith: Record<string, string>[] = [];
jest.mock('../../app/routes', () => {
  const actual = jest.requireActual('../../app/routes');
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { getDeviceStore } = jest.requireActual('../../platform/store/deviceStore');
  function InfectionSiteStandIn() {
    const { useState } = jest.requireActual('react');
    // The state initialiser runs once per mount, so a re-render adds no second entry. The spread
    // takes a copy, which later writes to the store cannot alter.
    useState(() => mockOpenedWith.push({ ...getDeviceStore().snapshot() }));
    return createElement(Text, null, 'Infection site stand-in');
  }
  return {
    ...actual,
    signedInRoutes: [
      ...actual.signedInRoutes.filter((route: { name: string }) => route.name !== 'InfectionSiteScreen'),
      { name: 'InfectionSiteScreen', component: InfectionSiteStandIn },
    ],
  };
});

/**
 * A tap as the tables write it, with the band as a letter; the screen itself works with the
 * indexes 0, 1 and 2.
 */
type Mark = readonly [AntibioticId, 'S' | 'I' | 'R'];

/**
 * Builds the label that the row gives a band, so that a test can name it by letter: Gentamicin
 * with S on the shared Gram-negative screen gives "Gentamicin, S ≤2". An antibiotic that the route
 * lacks throws here, which says more than a failed button query would.
 */
const bandName = (route: EntryRoute, id: AntibioticId, band: 'S' | 'I' | 'R') => {
  const row = entryScreens[route].rows.find((candidate) => candidate.id === id);
  if (!row) throw new Error(`${id} is not a row of ${route}`);
  const index = bandNames.indexOf(band);
  return `${id}, ${band} ${row.bands[index]}`;
};

/**
 * The query throws when no button or more than one matches, so each press also checks that its
 * target is there exactly once.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Opens a route with the home and organism screens beneath it. A null organism leaves the key out
 * of the store altogether, which is a different case from storing an empty text.
 */
async function open(route: EntryRoute, organism: string | null, appearance: 'light' | 'dark' = 'light') {
  const app = await renderApp({
    store: organism === null ? {} : { '@selectedBacteria': organism },
    at: ['HomeScreen', 'SelectBacteriasScreen', route],
    appearance,
  });
  // Taps one band at a time and settles after each, so the re-render and the two writes of a tap
  // are done before the next one starts.
  const mark = async (...marks: Mark[]) => {
    for (const [id, band] of marks) {
      fireEvent.press(button(bandName(route, id, band)));
      await settle();
    }
  };
  // selectedBands is declared further down as a const; that works because open runs only inside
  // tests, after the module has been evaluated.
  return { app, mark, selected: selectedBands };
}

/**
 * Next does its work asynchronously after the press returns, so its writes, alert or navigation
 * can be checked only after settling.
 */
async function pressNext() {
  fireEvent.press(button('Next'));
  await settle();
}

// The bands shown as selected, in screen order.
const selectedBands = () =>
  screen.queryAllByRole('button', { selected: true }).map((node) => node.props.accessibilityLabel as string);

/**
 * Gives the raw stored text, or undefined for a key that holds nothing.
 */
const stored = (app: RenderedApp, key: string) => app.store.snapshot()[key];

/**
 * Climbs from the element itself through its parents until it meets the native scroll view, or
 * runs out of parents and answers false. The type is turned into a string because it can be a
 * component function as well as a host name.
 */
function insideScrollView(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (String(node.type) === 'RCTScrollView') return true;
  }
  return false;
}

const routes = Object.keys(entryScreens) as EntryRoute[];
/**
 * Relies on each configuration listing at least one organism; an empty list would pass undefined
 * on as the name.
 */
const firstOrganism = (route: EntryRoute) => entryScreens[route].organisms[0]!;

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockOpenedWith.length = 0;
});

// The app is cleaned up while the clock is still fake, so timers it started are dealt with on the
// clock that made them.
afterEach(() => {
  cleanUpApp();
  jest.useRealTimers();
});

describe('antibiogram entry screen: layout per configuration', () => {
  // The cases come from the configurations, so a route added there is checked here without a new
  // entry. The footer goes along as the second value to fill the second placeholder of the title.
  it.each(routes.map((route) => [route, entryScreens[route].footer] as const))(
    '%s: the organism as title, the breakpoints heading, its rows in order, Next at the %s',
    async (route, footer) => {
      const config = entryScreens[route];
      const { app } = await open(route, firstOrganism(route));

      expect(screen.getByRole('header', { name: firstOrganism(route) })).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'CLSI Breakpoints' })).toBeOnTheScreen();
      const expectedBands = config.rows.flatMap((row) =>
        row.bands.map((label, index) => `${row.id}, ${bandNames[index]} ${label}`),
      );
      // The first render draws only 12 rows and leaves the others to a deferred one, so this list
      // is complete only after both. Back and Next are filtered out; another button that is not a
      // band would make the comparison fail.
      const shownBands = screen
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel as string)
        .filter((name) => name !== 'Back' && name !== 'Next');
      expect(shownBands).toEqual(expectedBands);
      expect(selectedBands()).toEqual([]);
      // Compared with a boolean, this checks both placements: inside the scroll view for "end of
      // list", outside it for "fixed footer".
      expect(insideScrollView(button('Next'))).toBe(footer === 'end of list');
      // The query form returns null instead of throwing, so the same line serves the routes that
      // must not show the note.
      const note = screen.queryByText(en['Note: The recommended first-line treatment']);
      expect(note !== null).toBe(route === 'AntibioHelicobScreen');
      // The organism reaches the screen through the store, not through navigation parameters.
      expect(app.store.requests).toContain('getItem @selectedBacteria');
    },
  );

  it('puts Next after the last row when it ends the list, and the note after the last row on the H. pylori screen', async () => {
    await open('AntibioPseudomScreen', 'Pseudomonas sp.');
    const order = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel as string);
    expect(order.at(-1)).toBe('Next');
    // Takes the first app down before the second opens, so the queries below see a single screen.
    cleanUpApp();

    await open('AntibioHelicobScreen', 'Helicobacter pylori');
    // Collects the texts in tree order, so comparing two indexes compares positions on the screen.
    // A missing note gives -1, which is not greater than any index, and fails too.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children as string);
    const note = texts.indexOf(en['Note: The recommended first-line treatment']);
    expect(note).toBeGreaterThan(texts.indexOf('Tetracycline'));
    expect(insideScrollView(screen.getByText(en['Note: The recommended first-line treatment']))).toBe(true);
  });
});

describe('antibiogram entry screen: band taps', () => {
  // Each row gives the taps, then the expected susceptible and resistant lists. In the crossing
  // case, Amikacin and Cefepime fill the susceptible list, Meropenem opens the resistant one, and
  // Amikacin's R moves it behind Meropenem. Its last S brings it back behind Cefepime, which
  // leaves Cefepime, Amikacin and Meropenem alone.
  it.each<[string, Mark[], AntibioticId[], AntibioticId[]]>([
    ['S, then R, then S on one row', [['Amikacin', 'S'], ['Amikacin', 'R'], ['Amikacin', 'S']], ['Amikacin'], []],
    [
      'I and R keep the place in the resistant list',
      [['Amikacin', 'I'], ['Cefepime', 'R'], ['Amikacin', 'R']],
      [],
      ['Amikacin', 'Cefepime'],
    ],
    [
      'crossing from S to R appends at the end',
      [['Amikacin', 'S'], ['Cefepime', 'S'], ['Meropenem', 'R'], ['Amikacin', 'R'], ['Amikacin', 'S']],
      ['Cefepime', 'Amikacin'],
      ['Meropenem'],
    ],
    ['a "-" band is a band like any other', [['Azithromycin', 'I']], [], ['Azithromycin']],
  ])('%s', async (_, marks, susceptible, resistant) => {
    const { app, mark, selected } = await open('AntibioNegativasScreen', 'Escherichia coli');

    await mark(...marks);

    // The stored text is compared as it stands, so the order of marking counts as well as the
    // members.
    expect(stored(app, '@startListSensAntibiog')).toBe(JSON.stringify(susceptible));
    expect(stored(app, '@listResistAntibiog')).toBe(JSON.stringify(resistant));
    // A later entry for the same antibiotic replaces the earlier one in the map, so Amikacin
    // tapped S, R, S ends as S.
    const last = new Map(marks.map(([id, band]) => [id, band]));
    // Selected buttons are found in screen order, not in the order of the taps, so the expected
    // labels are gathered by walking the rows.
    const rowOrder = entryScreens.AntibioNegativasScreen.rows.map((row) => row.id);
    expect(selected()).toEqual(
      rowOrder.flatMap((id) => (last.has(id) ? [bandName('AntibioNegativasScreen', id, last.get(id)!)] : [])),
    );
  });

  it('writes both lists at every tap, the susceptible one first, also when the tap changes nothing', async () => {
    const { app, mark } = await open('AntibioNegativasScreen', 'Escherichia coli');
    // Drops the requests made while opening, which leaves the log to the taps alone.
    app.store.requests.length = 0;

    await mark(['Amikacin', 'S'], ['Amikacin', 'S'], ['Amikacin', 'R']);

    // Three taps give three pairs of writes, although the second tap repeats the first and leaves
    // both lists as they were.
    expect(app.store.requests).toEqual([
      'setItem @startListSensAntibiog',
      'setItem @listResistAntibiog',
      'setItem @startListSensAntibiog',
      'setItem @listResistAntibiog',
      'setItem @startListSensAntibiog',
      'setItem @listResistAntibiog',
    ]);
    expect(app.alerts).toEqual([]);
  });

  it('starts empty whatever an earlier run left, and its first tap replaces "@listResistAntibiog"', async () => {
    // Renders the app directly because open can put only the organism in the store, and this case
    // needs a resistant list left behind as well.
    const app = await renderApp({
      store: { '@selectedBacteria': 'Klebsiella sp.', '@listResistAntibiog': '["Meropenem","Imipenem"]' },
      at: ['HomeScreen', 'SelectBacteriasScreen', 'AntibioNegativasScreen'],
    });
    // The stored Meropenem and Imipenem do not come back as marks: the screen does not restore
    // itself from these keys.
    expect(selectedBands()).toEqual([]);

    fireEvent.press(button('Gentamicin, S ≤2'));
    await settle();
    // The first tap writes the whole list from memory, so the two old names vanish even though the
    // tap was an S.
    expect(stored(app, '@listResistAntibiog')).toBe('[]');
    await pressNext();

    expect(stored(app, '@endListSensAntibiog')).toBe('["Gentamicin"]');
    expect(stored(app, '@listResistanceMechanism')).toBe('[]');
  });

  it('a failed tap write is not reported, and Next works from the lists in memory', async () => {
    const { app, mark } = await open('AntibioNegativasScreen', 'Escherichia coli');
    // Both keys a tap writes to are made to fail, so the marks exist only in the screen's own
    // state.
    app.store.failOn('setItem', '@startListSensAntibiog');
    app.store.failOn('setItem', '@listResistAntibiog');

    await mark(['Ceftriaxone', 'R'], ['Cefepime', 'S'], ['Meropenem', 'S']);
    expect(app.alerts).toEqual([]);
    expect(stored(app, '@startListSensAntibiog')).toBeUndefined();
    await pressNext();

    expect(app.stack().at(-1)).toBe('InfectionSiteScreen');
    // Ceftriaxone R takes Cefepime out and leaves Meropenem, which shows that Next saw all three
    // marks without any of them having been stored.
    expect(stored(app, '@endListSensAntibiog')).toBe('["Meropenem"]');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('writing @startListSensAntibiog failed'));
  });
});

describe('antibiogram entry screen: Next', () => {
  const { nothingMarked, noTherapeuticAlternative, notEnoughForBiTherapy, crossResistance, intrinsicResistance, combinationOnly } =
    entryAlertMessages;

  // "Error" is the title for a form with nothing marked; "Warning" goes with the cases where marks
  // were made but no usable treatment is left. In the cross resistance case, Cefoxitin R removes
  // both Cefepime and Ampicillin, which empties the list.
  it.each<[string, EntryRoute, string, Mark[], 'Warning' | 'Error', string]>([
    ['nothing marked', 'AntibioNegativasScreen', 'Escherichia coli', [], 'Error', nothingMarked],
    [
      'everything in I or R',
      'AntibioNegativasScreen',
      'Escherichia coli',
      [['Amikacin', 'I'], ['Meropenem', 'R']],
      'Warning',
      noTherapeuticAlternative,
    ],
    [
      'cross resistance',
      'AntibioNegativasScreen',
      'Escherichia coli',
      [['Cefoxitin', 'R'], ['Cefepime', 'S'], ['Ampicillin', 'S']],
      'Warning',
      crossResistance,
    ],
    [
      'intrinsic resistance',
      'AntibioNegativasScreen',
      'Klebsiella sp.',
      [['Ampicillin', 'S'], ['AmpiSulba', 'S']],
      'Warning',
      intrinsicResistance,
    ],
    ['Gram-positive intrinsic resistance', 'AntibioEnterocScreen', 'Enterococcus sp.', [['Cefazolin', 'S'], ['Tetracycline', 'S']], 'Warning', intrinsicResistance],
    ['H. pylori with one antibiotic', 'AntibioHelicobScreen', 'Helicobacter pylori', [['Clarithromycin', 'S']], 'Warning', notEnoughForBiTherapy],
    ['H. pylori with none', 'AntibioHelicobScreen', 'Helicobacter pylori', [['Clarithromycin', 'R']], 'Warning', noTherapeuticAlternative],
    ['S. aureus with rifampin alone', 'AntibioStaphyScreen', 'Staphylococcus aureus', [['Vancomycin', 'R'], ['Rifampin', 'S']], 'Warning', combinationOnly],
  ])('%s: an alert, nothing written, the screen as it was', async (_, route, organism, marks, title, message) => {
    const { app, mark, selected } = await open(route, organism);
    await mark(...marks);
    // Bands and store are recorded after the marks and before Next, so a difference later can come
    // only from Next or from closing its alert.
    const bandsBefore = selected();
    const before = app.store.snapshot();
    app.store.requests.length = 0;

    await pressNext();

    // The alert's message is renamed to text because message already names the expected key in
    // this scope. Comparing the whole array also proves that just one alert was shown.
    expect(app.alerts.map(({ title, message: text, buttons }) => ({ title, text, buttons }))).toEqual([
      { title, text: en[message as keyof typeof en], buttons: ['OK'] },
    ]);
    expect(app.store.requests).toEqual([]);
    // Closing the alert must have no effect of its own, so store, bands and stack are compared
    // after OK and not before.
    app.lastAlert()!.press('OK');
    await settle();
    expect(app.store.snapshot()).toEqual(before);
    expect(selected()).toEqual(bandsBefore);
    expect(app.stack().at(-1)).toBe(route);
  });

  // The last two values are the stored susceptible list and the mechanism texts. For the MRSA
  // case, AmoxClav was marked S but is removed and Vancomycin stays. For the gonococcus, the R
  // band labelled "-" still takes Cefepime out.
  it.each<[string, EntryRoute, string, Mark[], AntibioticId[], string[]]>([
    [
      'E. coli, ceftriaxone resistant',
      'AntibioNegativasScreen',
      'Escherichia coli',
      [['Ceftriaxone', 'R'], ['Cefepime', 'S'], ['Meropenem', 'S']],
      ['Meropenem'],
      [],
    ],
    [
      'S. aureus, MRSA',
      'AntibioStaphyScreen',
      'Staphylococcus aureus',
      [['Oxacillin', 'R'], ['Cefoxitin', 'R'], ['AmoxClav', 'S'], ['Vancomycin', 'S']],
      ['Vancomycin'],
      ['MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.'],
    ],
    [
      'H. pylori, two antibiotics in marking order',
      'AntibioHelicobScreen',
      'Helicobacter pylori',
      [['AmoxClav', 'S'], ['Clarithromycin', 'S']],
      ['AmoxClav', 'Clarithromycin'],
      [],
    ],
    [
      'N. gonorrhoeae, cefoxitin in its "-" R band',
      'AntibioNeisseriaGonScreen',
      'Neisseria gonorrhoeae',
      [['Cefoxitin', 'R'], ['Cefepime', 'S'], ['Azithromycin', 'S']],
      ['Azithromycin'],
      [],
    ],
    [
      'S. maltophilia, cefiderocol alone',
      'AntibioStenotrophomonasScreen',
      'Stenotrophomonas maltophilia',
      [['Cefiderocol', 'S']],
      ['Cefiderocol'],
      [],
    ],
  ])('%s: writes the mechanisms, then the list, then opens the infection site', async (_, route, organism, marks, list, mechanisms) => {
    const { app, mark } = await open(route, organism);
    await mark(...marks);
    app.store.requests.length = 0;

    await pressNext();

    // The order matters as well as the members: the mechanisms go first, so a list that has been
    // stored has its mechanisms beside it.
    expect(app.store.requests).toEqual(['setItem @listResistanceMechanism', 'setItem @endListSensAntibiog']);
    // The infection site is pushed on top and the entry screen stays beneath it, which is what
    // lets its marks survive a step back.
    expect(app.stack()).toEqual(['HomeScreen', 'SelectBacteriasScreen', route, 'InfectionSiteScreen']);
    expect(mockOpenedWith).toHaveLength(1);
    // A partial match, because the store also holds the organism and the two lists that the taps
    // wrote.
    expect(mockOpenedWith[0]).toMatchObject({
      '@listResistanceMechanism': JSON.stringify(mechanisms),
      '@endListSensAntibiog': JSON.stringify(list),
    });
    expect(app.alerts).toEqual([]);
  });

  // The third value is what remains stored. A failed first write stops the second from being
  // tried, so nothing is kept; a failed second write leaves the mechanisms already stored, since
  // they are not rolled back.
  it.each([
    ['the mechanisms', '@listResistanceMechanism', {}],
    ['the list', '@endListSensAntibiog', { '@listResistanceMechanism': '[]' }],
  ])('a failed write of %s ends Next silently on the screen, keeping what was written', async (_, key, kept) => {
    const { app, mark } = await open('AntibioNegativasScreen', 'Escherichia coli');
    await mark(['Meropenem', 'S']);
    app.store.failOn('setItem', key);

    await pressNext();

    expect(app.stack().at(-1)).toBe('AntibioNegativasScreen');
    expect(app.alerts).toEqual([]);
    const { '@listResistanceMechanism': mechanisms, '@endListSensAntibiog': list } = app.store.snapshot();
    // Both keys start as undefined and kept fills in what the case expects, so one comparison
    // checks the stored value and the absent one.
    expect({ '@listResistanceMechanism': mechanisms, '@endListSensAntibiog': list }).toEqual({
      '@listResistanceMechanism': undefined,
      '@endListSensAntibiog': undefined,
      ...kept,
    });
    // The user sees no message, so the log line is the one sign that tells this stop from a button
    // that did nothing.
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`writing ${key} failed`));
  });
});

describe('antibiogram entry screen: state and title', () => {
  it('keeps its bands and lists under the infection site screen, and Next again writes the same entries', async () => {
    const { app, mark, selected } = await open('AntibioNegativasScreen', 'Escherichia coli');
    await mark(['Ceftriaxone', 'R'], ['Cefepime', 'S'], ['Meropenem', 'S'], ['Amikacin', 'I']);
    const bands = selected();
    await pressNext();
    const firstWrites = app.store.snapshot();

    // Navigating from outside a component event updates React state, so the call is wrapped in
    // act.
    act(() => navigationRef.goBack());
    await settle();
    expect(app.stack().at(-1)).toBe('AntibioNegativasScreen');
    // Cefepime is still shown as S although Next left it out of the stored list: removals do not
    // change what was marked.
    expect(selected()).toEqual(bands);
    app.store.requests.length = 0;
    await pressNext();

    expect(app.store.requests).toEqual(['setItem @listResistanceMechanism', 'setItem @endListSensAntibiog']);
    // The second Next starts again from the marks, not from the reduced list, so it arrives at the
    // same texts.
    expect(app.store.snapshot()).toEqual(firstWrites);
    expect(app.stack().at(-1)).toBe('InfectionSiteScreen');
  });

  it('keeps its bands and lists across a change of theme, in the new colours', async () => {
    const { app, mark, selected } = await open('AntibioStaphyScreen', 'Staphylococcus aureus');
    await mark(['Erythromycin', 'R'], ['Clindamycin', 'S'], ['Vancomycin', 'S']);
    const bands = selected();

    app.setTheme('dark');
    await settle();

    expect(selected()).toEqual(bands);
    // Checks a band that is not selected, since those take their fill from the theme's own option
    // colour.
    expect(button('Vancomycin, R ≥16')).toHaveStyle({ backgroundColor: optionFill.dark });
    await pressNext();
    // Erythromycin R removes Clindamycin and names the MLSb mechanism, so both marks must have
    // outlived the theme change.
    expect(mockOpenedWith[0]).toMatchObject({
      '@endListSensAntibiog': '["Vancomycin"]',
      '@listResistanceMechanism': '["MLSb if D-Test Positive. Presence of the erm gene."]',
    });
  });

  it('a Next tapped before the name has been read waits for it, so the organism’s rules apply', async () => {
    const app = await renderApp({
      store: { '@selectedBacteria': 'Klebsiella sp.' },
      at: ['HomeScreen', 'SelectBacteriasScreen'],
    });
    // The first function is only a placeholder: the promise runs its executor at once, so release
    // is already the real resolver on the next line.
    let release = () => undefined as void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // The entry screen is not open yet, so its first read goes through this copy and hangs until
    // release is called. The other store methods are carried over by the spread.
    setDeviceStore({ ...app.store, getItem: (key) => answered.then(() => app.store.getItem(key)) });
    act(() => navigationRef.navigate('AntibioNegativasScreen'));
    await settle();

    // These marks are made while the name is still unknown, which shows that taps do not depend on
    // the organism.
    fireEvent.press(button('Ampicillin, S ≤8'));
    fireEvent.press(button('AmpiSulba, S ≤8/4'));
    fireEvent.press(button('Gentamicin, S ≤2'));
    await pressNext();
    // Next has been pressed but the read is still open, so the title keeps its fallback and the
    // screen has not moved.
    expect(screen.getByRole('header', { name: 'No bacteria selected' })).toBeOnTheScreen();
    expect(app.stack().at(-1)).toBe('AntibioNegativasScreen');
    release();
    await settle();

    expect(app.stack().at(-1)).toBe('InfectionSiteScreen');
    // Ampicillin and AmpiSulba fall to Klebsiella's rules. Had Next gone ahead without the name,
    // all three would have been stored.
    expect(mockOpenedWith[0]).toMatchObject({ '@endListSensAntibiog': '["Gentamicin"]' });
    act(() => navigationRef.goBack());
    expect(screen.getByRole('header', { name: 'Klebsiella sp.' })).toBeOnTheScreen();
  });

  it('the title stays "No bacteria selected" when the name is absent, and no organism rule applies', async () => {
    await renderApp({ store: {}, at: ['HomeScreen', 'SelectBacteriasScreen'] });
    act(() => navigationRef.navigate('AntibioNegativasScreen'));
    await settle();

    expect(screen.getByRole('header', { name: 'No bacteria selected' })).toBeOnTheScreen();
    // A missing name is a successful read with no value, so nothing is logged. This is what
    // separates the case from the failed read in the next test, where Next does not go on.
    expect(log).not.toHaveBeenCalled();
    // No organism: Klebsiella's intrinsic table does not apply.
    fireEvent.press(button('Ampicillin, S ≤8'));
    fireEvent.press(button('AmpiSulba, S ≤8/4'));
    await pressNext();
    expect(mockOpenedWith[0]).toMatchObject({ '@endListSensAntibiog': '["Ampicillin","AmpiSulba"]' });
  });

  it('an unreadable name keeps the title, and Next stays until a new read finds the organism for its rules', async () => {
    const app = await renderApp({
      store: { '@selectedBacteria': 'Klebsiella sp.' },
      at: ['HomeScreen', 'SelectBacteriasScreen'],
    });
    // Set before navigating, so that the read made on opening the screen already fails.
    app.store.failOn('getItem', '@selectedBacteria');
    act(() => navigationRef.navigate('AntibioNegativasScreen'));
    await settle();
    expect(screen.getByRole('header', { name: 'No bacteria selected' })).toBeOnTheScreen();
    fireEvent.press(button('Ampicillin, S ≤8'));
    fireEvent.press(button('AmpiSulba, S ≤8/4'));
    fireEvent.press(button('Gentamicin, S ≤2'));
    await settle();
    app.store.requests.length = 0;

    // Without the organism, Klebsiella's intrinsic resistance to both penicillins would be missed.
    await pressNext();
    // Next tries the name again before deciding, and when that fails too it stops without a write.
    expect(app.store.requests).toEqual(['getItem @selectedBacteria']);
    expect(app.stack().at(-1)).toBe('AntibioNegativasScreen');
    expect(app.alerts).toEqual([]);
    // One failure comes from opening the screen and the other from Next; taps do not read the
    // name.
    expect(log.mock.calls.filter(([line]) => String(line).includes('reading @selectedBacteria failed'))).toHaveLength(2);

    // With the store working again, the same button press reads the name and completes; nothing
    // has to be marked anew.
    app.store.heal();
    await pressNext();
    expect(mockOpenedWith[0]).toMatchObject({ '@endListSensAntibiog': '["Gentamicin"]' });
    act(() => navigationRef.goBack());
    expect(screen.getByRole('header', { name: 'Klebsiella sp.' })).toBeOnTheScreen();
  });
});
