/*
 * Runs the same checks on both counting links, which differ only in their prop names and hand
 * their drawing to one shared component. Each table row pairs a function that builds the link
 * around a given handler with the exact line expected, so another link of this family needs only a
 * new row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Appearance } from '../platform/device/systemFacts.types';
import { ShowRemainingAntibiotics, ShowResistanceMechanismDetected } from './countingLinks';
import { renderWithTheme } from '../testing/renderWithTheme';

/**
 * The second row counts 0, so a link that hid its number at zero would fail.
 */
const links: [string, (onSelect: () => void) => ReactElement, string][] = [
  [
    'ShowRemainingAntibiotics',
    (onSelect) => (
      <ShowRemainingAntibiotics buttonTextRemainingAb="Remaining Antibiotics:" antibioticRemaining={3} onSelect={onSelect} />
    ),
    'Remaining Antibiotics: 3',
  ],
  [
    'ShowResistanceMechanismDetected',
    (onSelect) => (
      <ShowResistanceMechanismDetected
        buttonTextResistanceMechanism="Resistance Mechanisms Detected:"
        resistanceMechanismCounterNumber={0}
        onSelect={onSelect}
      />
    ),
    'Resistance Mechanisms Detected: 0',
  ],
];

describe.each(links)('%s', (_, link, line) => {
  it('shows one line, the label, a blank and the count, and calls onSelect on a tap', () => {
    const onSelect = jest.fn();
    renderWithTheme(link(onSelect));

    // A string name must match the whole accessible name, so the button has to announce the count
    // too, not the label alone.
    fireEvent.press(screen.getByRole('button', { name: line }));

    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it.each<[Appearance, string]>([
    ['light', '#005DA5'],
    ['dark', '#f0f0f0'],
  ])('is underlined in the theme’s text colour (%s)', (appearance, color) => {
    renderWithTheme(link(jest.fn()), appearance);

    // The colour sits on the text element, not on the pressable around it, so the query goes by
    // text here.
    expect(screen.getByText(line)).toHaveStyle({ color, textDecorationLine: 'underline' });
  });
});
