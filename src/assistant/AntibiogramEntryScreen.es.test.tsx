/*
 * Renders the real app with the device language set to Spanish and walks from the home screen
 * through the bacteria list into an entry screen. Texts with a Spanish catalogue entry are looked
 * up through `es`, while drug names, Gram texts and some alert messages are expected in English.
 * The first import stays first, so that it runs before the modules that load the texts.
 */
import '../components/deviceInSpanish';

import { fireEvent, screen } from '@testing-library/react-native';

import { cleanUpApp, renderApp, settle } from '../testing/renderApp';
import { currentLanguage } from '../texts';
import { catalogues } from '../texts/catalogues';
import { entryAlertMessages } from './antibiogramEntry';

const es = catalogues.es;
const note = 'Note: The recommended first-line treatment';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanUpApp();
  jest.useRealTimers();
});

async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('bacteria selection and entry screens on a Spanish device', () => {
  it('runs in Spanish, with catalogue texts that differ from their keys', () => {
    expect(currentLanguage()).toBe('es');
    // If a Spanish text equalled its key, the checks below would pass on an untranslated screen
    // too.
    for (const key of ['Select bacteria', 'Next', 'Warning', note, entryAlertMessages.noTherapeuticAlternative] as const) {
      expect(es[key]).not.toBe(key);
    }
  });

  it('translates the selection title, and shows names and Gram texts as they stand', async () => {
    await renderApp({ at: ['HomeScreen', 'SelectBacteriasScreen'] });

    expect(screen.getByRole('header', { name: es['Select bacteria'] })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Helicobacter pylori, Gram Negative' })).toBeOnTheScreen();
    expect(screen.getAllByText('Gram Positive')).toHaveLength(4);
  });

  it('the H. pylori screen: Spanish Next, note and Warning; the bi-therapy message as its English key', async () => {
    const app = await renderApp({ at: ['HomeScreen', 'SelectBacteriasScreen'] });
    await tap('Helicobacter pylori, Gram Negative');
    expect(screen.getByRole('header', { name: 'Helicobacter pylori' })).toBeOnTheScreen();
    expect(screen.getByText(es[note])).toBeOnTheScreen();

    // This Next comes before any mark and gives the first alert; the second follows one
    // susceptible mark, too few for two drugs.
    await tap(es.Next);
    await tap('Clarithromycin, S ≤0.25');
    await tap(es.Next);

    expect(app.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Error', es[entryAlertMessages.nothingMarked]],
      [es.Warning, entryAlertMessages.notEnoughForBiTherapy],
    ]);
  });

  it('the intrinsic-resistance message shows its English key', async () => {
    const app = await renderApp({ at: ['HomeScreen', 'SelectBacteriasScreen'] });
    await tap('Klebsiella sp., Gram Negative');
    // Klebsiella's intrinsic table holds ampicillin, so this S mark is removed and nothing is left
    // to go on with.
    await tap('Ampicillin, S ≤8');
    await tap(es.Next);

    expect(app.lastAlert()).toMatchObject({ title: es.Warning, message: entryAlertMessages.intrinsicResistance });
  });
});
