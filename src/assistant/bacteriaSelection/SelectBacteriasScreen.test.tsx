/*
 * Drives the bacteria selection through the whole rendered app and checks the screen stack, the
 * alerts, the log and the device store after each tap. Most tests start from a rendered stack, tap
 * a tile by its accessible name, let the app settle, then compare what the store holds or which
 * requests it received. The request order matters as much as the result: removals first, then the
 * organism's name, then the next screen's read. Two tests make one store call fail, to tell apart
 * a failure that stops the tap from one that does not.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BlueBacteriumIcon, RedBacteriumIcon } from '../../assets/images/BacteriumIcon';
import { navigationRef } from '../../app/navigation';
import { cleanUpApp, nativeTransition, renderApp, settle } from '../../testing/renderApp';
import { lista1SensitiveKeys } from '../assistantStore';
import { bacterias } from '../bacterias';

// A finished run: every entry of the assistant holds a value.
const finishedRun: Record<string, string> = {
  '@selectedBacteria': 'Staphylococcus aureus',
  '@listResistAntibiog': '["Oxacillin"]',
  ...Object.fromEntries(lista1SensitiveKeys.map((key) => [key, key === '@flagObesity' ? 'false' : '["x"]'])),
};

/**
 * Built from the untranslated Gram text, so it matches a tile's label only while the app shows
 * that text as its key.
 */
const tileName = (record: { bacteria: string; tipo: string }) => `${record.bacteria}, ${record.tipo}`;
/**
 * A name that is not in the catalogue fails inside tileName with a TypeError, before the screen is
 * searched.
 */
const tile = (bacteria: string) =>
  screen.getByRole('button', { name: tileName(bacterias.find((record) => record.bacteria === bacteria)!) });

/**
 * A tap starts asynchronous store work, so expectations on the store or the stack hold only after
 * settling.
 */
async function tapTile(bacteria: string) {
  fireEvent.press(tile(bacteria));
  await settle();
}

/**
 * Compared as a whole object, so an entry that should have been removed fails the test as an extra
 * key.
 */
const assistantEntries = (snapshot: Record<string, string>) =>
  Object.fromEntries(Object.entries(snapshot).filter(([key]) => key.startsWith('@') && key !== '@isSurveyCompleted'));

let log: jest.SpyInstance;

// The spy silences the log and is kept in a variable, because the two failure tests read the
// messages from it.
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The app is taken down while the fake timers are still installed; real timers come back last.
afterEach(() => {
  cleanUpApp();
  jest.useRealTimers();
});

describe('SelectBacteriasScreen', () => {
  it('opens from "Start Assistant": its heading, then 25 tiles in catalogue order, each with its picture, name and Gram', async () => {
    const app = await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Start Assistant' }));
    await settle();

    expect(app.stack()).toEqual(['HomeScreen', 'SelectBacteriasScreen']);
    expect(screen.getByRole('header', { name: 'Select bacteria' })).toBeOnTheScreen();
    const tiles = screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back');
    expect(tiles.map((button) => button.props.accessibilityLabel)).toEqual(bacterias.map(tileName));
    // The order is the catalogue's; each tile shows its own record.
    tiles.forEach((button, index) => {
      const record = bacterias[index]!;
      const inTile = within(button);
      expect(inTile.getByText(record.bacteria)).toHaveStyle({ fontWeight: 'bold' });
      expect(inTile.getByText(record.tipo)).toBeOnTheScreen();
      // Counts blue then red pictures, so a blue record must give [1, 0]; a tile with both, or
      // with the same one twice, fails. The query form is needed because the absent picture must
      // count as 0 instead of throwing.
      const pictures = [BlueBacteriumIcon, RedBacteriumIcon].map((type) => inTile.UNSAFE_queryAllByType(type).length);
      expect(pictures).toEqual(record.icon === 'blue' ? [1, 0] : [0, 1]);
    });
  });

  it('answers no tap while it slides in: the second tap of a double tap on "Start Assistant" opens no organism', async () => {
    const app = await renderApp();
    const start = screen.getByRole('button', { name: 'Start Assistant' });
    fireEvent.press(start);
    await settle();
    // Transitions are addressed by route key, and the keys exist only once both screens are on the
    // stack.
    const [home, selection] = navigationRef.getRootState()!.routes.map((route) => route.key) as [string, string];
    nativeTransition(selection, 'willAppear');
    nativeTransition(home, 'willDisappear');

    // Where the second tap lands while the screens move: a tile coming in, Start going out.
    await tapTile('Escherichia coli');
    // The handle was taken before the transition began, so the press still reaches the button of
    // the outgoing screen.
    fireEvent.press(start);
    await settle();
    expect(app.stack()).toEqual(['HomeScreen', 'SelectBacteriasScreen']);
    // No stored name means the early tap never began its store work, not merely that no screen
    // opened.
    expect(app.store.snapshot()['@selectedBacteria']).toBeUndefined();

    // Ends the transition and repeats the same tap. Its success shows that the earlier one was
    // dropped because the screens were moving, not because the tile was dead.
    nativeTransition(home, 'disappear');
    nativeTransition(selection, 'appear');
    await tapTile('Escherichia coli');
    expect(app.stack()).toEqual(['HomeScreen', 'SelectBacteriasScreen', 'AntibioNegativasScreen']);
    expect(app.store.snapshot()['@selectedBacteria']).toBe('Escherichia coli');
  });

  it.each(bacterias)('a tap on $bacteria resets the run, stores the name, then opens $ruta', async (record) => {
    const app = await renderApp({ store: finishedRun, at: ['HomeScreen', 'SelectBacteriasScreen'] });
    // Emptied in place, so that index 0 is the tap's first request and not one from the app's
    // start.
    app.store.requests.length = 0;

    await tapTile(record.bacteria);

    expect(app.stack()).toEqual(['HomeScreen', 'SelectBacteriasScreen', record.ruta]);
    // With twelve keys to remove, the slice holds requests 0 to 12: twelve removals and the write.
    // Index 13 is then the entry screen's first read.
    const removals = lista1SensitiveKeys.length;
    expect(app.store.requests.slice(0, removals + 1)).toEqual([
      ...lista1SensitiveKeys.map((key) => `removeItem ${key}`),
      'setItem @selectedBacteria',
    ]);
    // The entry screen's opening read comes after the write, and finds the new name.
    expect(app.store.requests[removals + 1]).toBe('getItem @selectedBacteria');
    expect(screen.getByRole('header', { name: record.bacteria })).toBeOnTheScreen();
    // The resist list keeps its seeded value because it is not among the keys the reset removes.
    expect(assistantEntries(app.store.snapshot())).toEqual({
      '@selectedBacteria': record.bacteria,
      '@listResistAntibiog': '["Oxacillin"]',
    });
    expect(app.alerts).toEqual([]);
  });

  it('a failed write of the name keeps the list, with no message; the removed keys stay removed', async () => {
    const app = await renderApp({ store: finishedRun, at: ['HomeScreen', 'SelectBacteriasScreen'] });
    app.store.failOn('setItem', '@selectedBacteria');

    await tapTile('Klebsiella sp.');

    expect(app.stack()).toEqual(['HomeScreen', 'SelectBacteriasScreen']);
    expect(app.alerts).toEqual([]);
    // The reset runs before the write, so its keys are gone while the earlier organism's name
    // still stands.
    expect(assistantEntries(app.store.snapshot())).toEqual({
      '@selectedBacteria': 'Staphylococcus aureus',
      '@listResistAntibiog': '["Oxacillin"]',
    });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('writing @selectedBacteria failed'));
  });

  it('a failed removal skips the rest of the reset, and the name is still stored and its screen opened', async () => {
    const app = await renderApp({ store: finishedRun, at: ['HomeScreen', 'SelectBacteriasScreen'] });
    // The fourth key of the reset: three removals succeed, this one fails, and the eight after it
    // are never requested.
    app.store.failOn('removeItem', '@selectedInfectionSite');
    app.store.requests.length = 0;

    await tapTile('Escherichia coli');

    expect(app.store.requests.slice(0, 5)).toEqual([
      'removeItem @startListSensAntibiog',
      'removeItem @endListSensAntibiog',
      'removeItem @endListSensInfectionSite',
      'removeItem @selectedInfectionSite',
      'setItem @selectedBacteria',
    ]);
    expect(app.stack()).toEqual(['HomeScreen', 'SelectBacteriasScreen', 'AntibioNegativasScreen']);
    expect(screen.getByRole('header', { name: 'Escherichia coli' })).toBeOnTheScreen();
    // The failed key and the eight skipped ones, nine in all, are still stored beside the new
    // name.
    const kept = lista1SensitiveKeys.slice(3);
    expect(Object.keys(assistantEntries(app.store.snapshot())).sort()).toEqual(
      ['@selectedBacteria', '@listResistAntibiog', ...kept].sort(),
    );
    expect(app.alerts).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('removing @selectedInfectionSite failed'));
  });

  it('going back and tapping the same organism again starts afresh, with no band selected', async () => {
    const app = await renderApp({ at: ['HomeScreen', 'SelectBacteriasScreen'] });
    await tapTile('Klebsiella sp.');
    fireEvent.press(screen.getByRole('button', { name: 'Gentamicin, S ≤2' }));
    await settle();
    // Without this check the last expectation on the band would also pass if the press had never
    // selected it.
    expect(screen.getByRole('button', { name: 'Gentamicin, S ≤2' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(app.stack()).toEqual(['HomeScreen', 'SelectBacteriasScreen']);
    await tapTile('Klebsiella sp.');

    expect(screen.getByRole('button', { name: 'Gentamicin, S ≤2' })).not.toBeSelected();
    // The reset does not cover the resist list, so its empty value may stay; a key that it does
    // cover would show up here as an extra.
    expect(assistantEntries(app.store.snapshot())).toEqual({
      '@selectedBacteria': 'Klebsiella sp.',
      '@listResistAntibiog': '[]',
    });
  });

  it('its back chevron returns to the home screen', async () => {
    const app = await renderApp({ at: ['HomeScreen', 'SelectBacteriasScreen'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(app.stack()).toEqual(['HomeScreen']);
  });
});
