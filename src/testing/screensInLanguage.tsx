/*
 * Registers Jest tests that start the app from a fixture store and navigation stack and compare
 * what it shows with catalogue texts. Catalogue keys are the English texts, and row identifiers
 * double as keys, so one lookup gives each expected label. The rendering tests each start their
 * own app and share only the catalogue and the step table.
 */
import { screen } from '@testing-library/react-native';

import { comorbidities, hypersensitivities, infectionSites } from '../vocabulary';
import { renderApp } from './renderApp';
import { press } from './stepHelpers';
import { currentLanguage } from '../texts';
import { catalogues } from '../texts/catalogues';
import { NO_SITE_MESSAGE, SITE_EXHAUSTED_MESSAGE } from '../treatment/infectionSite/decide';
import { afterColiAllergies, afterColiEntry, pneumococcalMeningitis, stackTo } from './runFixtures';

/**
 * The treatment screens on a device in `language`: headings, row labels, "No" and "Yes", the back
 * control, the link, Next and the alerts translated; the identifiers as they stand. The caller
 * imports the device's locale first and calls setUpAppTests at the top of its file (inside a
 * describe, real timers would come back before the testing library unmounts the app).
 */
export function describeTreatmentScreensIn(language: 'es' | 'fr') {
  const texts = catalogues[language];
  const steps = [
    { route: 'InfectionSiteScreen', title: texts['Infection Site'], rows: infectionSites },
    { route: 'HypersensitivityScreen', title: texts.Hypersensitivity, rows: hypersensitivities },
    { route: 'ComorbiditiesScreen', title: texts.Comorbidities, rows: comorbidities },
  ] as const;

  it(`runs in ${language}, with the screens' own texts translated`, () => {
    expect(currentLanguage()).toBe(language);
    // Guards the tests below: they take their expectations from this catalogue, so an entry left
    // equal to its English key would let an English screen pass.
    for (const key of ['Infection Site', 'Yes', 'Next', 'Remaining Antibiotics', 'Skin and Soft Tissues', 'Obesity'] as const) {
      expect(texts[key]).not.toBe(key);
    }
  });

  it.each(steps)('$route shows its texts in the language, "No" and the back control too', async ({ route, title, rows }) => {
    await renderApp({ store: afterColiAllergies, at: stackTo(route) });

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // getAllByRole, because getByRole throws when more than one button bears the name.
    expect(screen.getAllByRole('button', { name: texts.Back }).length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(screen.getByRole('button', { name: `${texts[row]}, ${texts.No}` })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: `${texts[row]}, ${texts.Yes}` })).toBeOnTheScreen();
    }
    // The fixture lists three drugs after the antibiogram and two after the site and the
    // allergies, as the skin site drops Cefuroxime.
    const usable = route === 'InfectionSiteScreen' ? 3 : 2;
    expect(screen.getByRole('button', { name: `${texts['Remaining Antibiotics']} ${usable}` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: texts.Next })).toBeOnTheScreen();
  });

  it('the infection site alerts: titles, messages and buttons translated', async () => {
    // The later key overrides the spread one, leaving Cefuroxime as the one drug that a site can
    // rule out.
    const app = await renderApp({
      store: { ...afterColiEntry, '@endListSensAntibiog': '["Cefuroxime"]' },
      at: stackTo('InfectionSiteScreen'),
    });

    // Order matters: the first Next finds no site chosen, the second finds Bone Tissue, which
    // leaves no drug.
    await press(texts.Next);
    await press(`${texts['Bone Tissue']}, ${texts.Yes}`);
    await press(texts.Next);

    expect(app.alerts.map(({ title, message }) => [title, message])).toEqual([
      [texts.Error, texts[NO_SITE_MESSAGE]],
      [texts.Warning, texts[SITE_EXHAUSTED_MESSAGE]],
    ]);
    expect(app.alerts.map(({ buttons }) => buttons)).toEqual([[texts.OK], [texts.OK]]);
  });

  it('the guideline check of the final screen: its title, note and words in the language, drugs as they stand', async () => {
    await renderApp({ store: pneumococcalMeningitis, at: ['HomeScreen', 'FinalTherapeuticOptsScreen'] });
    // Also the catalogue key, so it must match the entry character for character.
    const note =
      'Streptococcal meningitis: ceftriaxone or cefotaxime if susceptible (penicillin/ampicillin if fully so); vancomycin only with them, never alone (IDSA 2004).';
    expect(screen.getByText(texts['Guideline check'])).toBeOnTheScreen();
    // Vancomycin comes first in the stored list, yet the line names Ceftriaxone alone as usable.
    expect(screen.getByText(`IDSA 2004 — ${texts[note]} ${texts['Usable here:']} Ceftriaxone`)).toBeOnTheScreen();
  });
}
