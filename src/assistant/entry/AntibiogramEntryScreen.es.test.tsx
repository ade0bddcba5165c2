/*
 * Runs the bacteria selection and two entry screens on a device set to Spanish, and checks titles,
 * labels and alerts against the Spanish catalogue. The first import is there for its effect alone
 * and runs before the modules imported after it. Expected texts are looked up by key instead of
 * being written out, so the first test makes sure that the main ones differ from their keys.
 * Organism and antibiotic names are expected unchanged.
 */
import '../../testing/deviceInSpanish';

import { fireEvent, screen } from '@testing-library/react-native';

import { cleanUpApp, renderApp, settle } from '../../testing/renderApp';
import { currentLanguage } from '../../texts';
import { catalogues } from '../../texts/catalogues';
import { entryAlertMessages } from './decide';

const es = catalogues.es;
/**
 * Serves as a catalogue key, so it must match the key's text exactly.
 */
const note = 'Note: The recommended first-line treatment';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanUpApp();
  jest.useRealTimers();
});

/**
 * Takes the full accessible name as shown: Spanish for translated controls, unchanged for
 * antibiotic bands.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('bacteria selection and entry screens on a Spanish device', () => {
  it('runs in Spanish, with catalogue texts that differ from their keys', () => {
    expect(currentLanguage()).toBe('es');
    const keys = [
      'Select bacteria',
      'Next',
      'Warning',
      'Gram Negative',
      'CLSI Breakpoints',
      note,
      entryAlertMessages.noTherapeuticAlternative,
      entryAlertMessages.notEnoughForBiTherapy,
      entryAlertMessages.intrinsicResistance,
    ] as const;
    // If a text equalled its key, the later checks on it would pass even with no translation done.
    for (const key of keys) {
      expect(es[key]).not.toBe(key);
    }
  });

  it('translates the selection title and the Gram texts, and shows the names as they stand', async () => {
    await renderApp({ at: ['HomeScreen', 'SelectBacteriasScreen'] });

    expect(screen.getByRole('header', { name: es['Select bacteria'] })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Helicobacter pylori, ${es['Gram Negative']}` })).toBeOnTheScreen();
    // The catalogue has four Gram-positive organisms, and each tile shows the text once.
    expect(screen.getAllByText(es['Gram Positive'])).toHaveLength(4);
    expect(screen.queryByText('Gram Positive')).toBeNull();
  });

  it('the H. pylori screen: Spanish Next, heading, note, alert titles and the bi-therapy message', async () => {
    const app = await renderApp({ at: ['HomeScreen', 'SelectBacteriasScreen'] });
    await tap(`Helicobacter pylori, ${es['Gram Negative']}`);
    expect(screen.getByRole('header', { name: 'Helicobacter pylori' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: es['CLSI Breakpoints'] })).toBeOnTheScreen();
    expect(screen.getByText(es[note])).toBeOnTheScreen();

    // Next is pressed twice: with nothing marked it gives the first alert, and with a single band
    // marked the second.
    await tap(es.Next);
    await tap('Clarithromycin, S ≤0.25');
    await tap(es.Next);

    // Compares the whole list in order, so an extra alert, or one raised by the band tap, fails
    // too.
    expect(app.alerts.map(({ title, message }) => [title, message])).toEqual([
      [es.Error, es[entryAlertMessages.nothingMarked]],
      [es.Warning, es[entryAlertMessages.notEnoughForBiTherapy]],
    ]);
    expect(app.lastAlert()?.buttons).toEqual([es.OK]);
  });

  it('the intrinsic-resistance message in Spanish', async () => {
    const app = await renderApp({ at: ['HomeScreen', 'SelectBacteriasScreen'] });
    // Only the Gram half of the tile's label is translated.
    await tap(`Klebsiella sp., ${es['Gram Negative']}`);
    await tap('Ampicillin, S ≤8');
    await tap(es.Next);

    expect(app.lastAlert()).toMatchObject({
      title: es.Warning,
      message: es[entryAlertMessages.intrinsicResistance],
      buttons: [es.OK],
    });
  });
});
