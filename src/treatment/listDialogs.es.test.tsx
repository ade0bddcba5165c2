/*
 * Renders two of the treatment list dialogs with the device language set to Spanish and compares
 * their lines with the Spanish catalogue. Mechanism lines must come out translated, while
 * antibiotic identifiers must stay as stored. The language comes from the bare deviceInSpanish
 * import, and the first case confirms that it took effect.
 */
import type { ResistanceMechanismText } from '../assistant/resistanceMechanismDetection';
import '../testing/deviceInSpanish';

import { screen, within } from '@testing-library/react-native';

import { currentLanguage } from '../texts';
import { catalogues } from '../texts/catalogues';
import { RemainingAntibioticsDialog, ResistanceMechanismsDialog } from './listDialogs';
import { renderWithTheme } from '../testing/renderWithTheme';

/**
 * Reads the text nodes inside the dialog in order, Close button included. The title is the
 * dialog's label and not one of these lines.
 */
const lines = (dialogName: string) =>
  within(screen.getByLabelText(dialogName))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);

const es = catalogues.es;
const kpc = 'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.' as const;
const esbl = 'ESBL (Extended Spectrum Beta-Lactamase).' as const;

describe('list dialogs on a Spanish device', () => {
  it('runs in Spanish, with catalogue texts that differ from their keys', () => {
    expect(currentLanguage()).toBe('es');
    // A translation equal to its key would let the later cases pass without any lookup, so each
    // key is first shown to differ.
    for (const key of [kpc, esbl, 'Close', 'No resistance mechanism detected', 'Penicillin'] as const) {
      expect(es[key]).not.toBe(key);
    }
  });

  it.each<[string, ResistanceMechanismText[], string[]]>([
    ['two mechanisms', [kpc, esbl], [es[kpc], es[esbl], es.Close]],
    ['none', [], [es['No resistance mechanism detected'], es.Close]],
  ])('translates the mechanism lines: %s', (_, mechanisms, shown) => {
    renderWithTheme(<ResistanceMechanismsDialog visible mechanisms={mechanisms} onClose={jest.fn()} />);

    expect(lines(es['Resistance Mechanisms Detected'])).toEqual(shown);
  });

  // 'Penicillin' has a different Spanish text, as checked above, so seeing it unchanged proves
  // that identifiers skip the lookup.
  it('shows antibiotic identifiers untranslated, even those that are catalogue keys', () => {
    renderWithTheme(
      <RemainingAntibioticsDialog visible antibiotics={['Penicillin', 'Ciprofloxacin']} onClose={jest.fn()} />,
    );

    expect(lines(es['Remaining Antibiotics'])).toEqual(['Penicillin', 'Ciprofloxacin', es.Close]);
    expect(screen.getByRole('button', { name: es.Close })).toBeOnTheScreen();
  });
});
