/*
 * Opens three treatment steps in the full app, once per theme, and compares the colours drawn with
 * the palette that the theme reducer yields for that appearance.
 */
import { screen } from '@testing-library/react-native';

import { darkTheme, lightTheme, themeReducer } from '../app/theme';
import { renderApp, setUpAppTests } from '../testing/renderApp';
import { afterColiAllergies, stackTo } from '../testing/runFixtures';

/**
 * Taken through the reducer, so the expected colours are those of a theme switch.
 */
const palettes = {
  light: themeReducer(lightTheme, { type: 'set_light_theme' }),
  dark: themeReducer(darkTheme, { type: 'set_dark_theme' }),
};

setUpAppTests();

describe.each(['light', 'dark'] as const)('treatment screens in the %s theme', (appearance) => {
  const theme = palettes[appearance];

  // The last column is the remaining count for the same stored run: 3 on the infection site step,
  // 2 on the two later ones. The heading is white in both themes.
  it.each([
    ['InfectionSiteScreen', 'Infection Site', 'Bone Tissue', 3],
    ['HypersensitivityScreen', 'Hypersensitivity', 'Sulfas', 2],
    ['ComorbiditiesScreen', 'Comorbidities', 'Obesity', 2],
  ] as const)('%s: heading, row labels, options and link in the theme\'s colours', async (route, title, row, count) => {
    await renderApp({ store: afterColiAllergies, at: stackTo(route), appearance });

    const heading = screen.getByRole('header', { name: title });
    expect(heading).toHaveStyle({ color: 'white' });
    expect(screen.getByText(row)).toHaveStyle({ color: theme.text2 });
    expect(screen.getByRole('button', { name: `${row}, No` })).toHaveStyle({ backgroundColor: theme.colors.primary });
    expect(screen.getByText(`Remaining Antibiotics: ${count}`)).toHaveStyle({ color: theme.colors.text });
  });
});
