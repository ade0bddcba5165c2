/*
 * Tests two of the treatment list dialogs as rendered in English: line order, separators,
 * accessible name, closing and empty lists. The render helpers return the onClose mock, and the
 * small readers below look up the open dialog afresh at each call, so a case renders first and
 * reads afterwards. The two dialogs treat an empty list differently, one showing no line and the
 * other a sentence.
 */
import type { ResistanceMechanismText } from '../assistant/resistanceMechanismDetection';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AntibioticId } from '../vocabulary';
import { RemainingAntibioticsDialog, ResistanceMechanismsDialog } from './listDialogs';
import { renderWithTheme } from '../testing/renderWithTheme';

// The box is not an accessibility element of its own (that would hide its lines from
// VoiceOver), so it is found by its label rather than by role.
const dialogNames = /^(Remaining Antibiotics|Resistance Mechanisms Detected):?$/;
/**
 * Throws when no dialog is open, so the case for a closed dialog queries by label directly.
 */
const dialog = () => screen.getByLabelText(dialogNames);
/**
 * The queryAll form returns an empty array when there is no separator, which lets a case assert a
 * count of zero.
 */
const separators = () => within(dialog()).queryAllByTestId('list-separator');
/**
 * Includes the Close button's text, so expected lists end with 'Close'.
 */
const texts = () => within(dialog()).getAllByText(/.+/).map((node) => node.props.children as string);

function renderRemaining(antibiotics: AntibioticId[], visible = true) {
  const onClose = jest.fn();
  renderWithTheme(<RemainingAntibioticsDialog visible={visible} antibiotics={antibiotics} onClose={onClose} />);
  return onClose;
}

function renderMechanisms(mechanisms: ResistanceMechanismText[]) {
  const onClose = jest.fn();
  renderWithTheme(<ResistanceMechanismsDialog visible mechanisms={mechanisms} onClose={onClose} />);
  return onClose;
}

describe('RemainingAntibioticsDialog', () => {
  // A list of n entries has n − 1 separators, so a single entry has none. The empty list would
  // give −1 by that formula and has its own case.
  it.each<[string, AntibioticId[]]>([
    ['one entry', ['Meropenem']],
    ['two entries', ['Meropenem', 'Aztreonam']],
    ['four entries', ['Meropenem', 'Aztreonam', 'CeftazAvibac', 'Penicillin']],
  ])('lists %s in order with a separator between each two', (_, antibiotics) => {
    renderRemaining(antibiotics);

    expect(texts()).toEqual([...antibiotics, 'Close']);
    expect(separators()).toHaveLength(antibiotics.length - 1);
  });

  // The count alone would not notice a separator placed before the first entry or after the last,
  // so this case checks the sequence.
  it('puts each separator between two entries, none after the last', () => {
    renderRemaining(['Meropenem', 'Aztreonam', 'CeftazAvibac']);

    const kinds = within(dialog())
      .getByTestId('dialog-list')
      .findAll((node) => {
        // The tree holds both components and the host elements they render, and both can carry the
        // same testID. Accepting only string types keeps an entry or separator from being counted
        // twice.
        const hostType: unknown = node.type;
        return hostType === 'Text' || (typeof hostType === 'string' && node.props.testID === 'list-separator');
      })
      .map((node) => (node.props.testID === 'list-separator' ? '---' : (node.props.children as string)));
    // The search starts at the list itself, which is why 'Close' does not appear here.
    expect(kinds).toEqual(['Meropenem', '---', 'Aztreonam', '---', 'CeftazAvibac']);
  });

  it('is announced as a dialog with a Close button that closes it', () => {
    const onClose = renderRemaining(['Vancomycin']);

    expect(dialog()).toHaveProp('role', 'dialog');
    expect(dialog()).toHaveProp('accessibilityViewIsModal', true);
    // The accessible name ends in a colon that the title key lacks, which is why the shared
    // pattern makes it optional.
    expect(dialog()).toHaveAccessibleName('Remaining Antibiotics:');
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Close' }));

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the system back action', () => {
    const onClose = renderRemaining(['Vancomycin']);

    // The event name maps to an onRequestClose handler, searched for from the dialog box up
    // through its ancestors. That is the handler React Native's Modal calls for the Android back
    // button.
    fireEvent(dialog(), 'requestClose');

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed', () => {
    renderRemaining(['Vancomycin'], false);

    // The query forms return null for a missing element, where the get forms would throw before
    // the assertion.
    expect(screen.queryByLabelText(dialogNames)).toBeNull();
    expect(screen.queryByText('Vancomycin')).toBeNull();
  });

  it('shows an empty list as just the Close button', () => {
    renderRemaining([]);

    expect(texts()).toEqual(['Close']);
    expect(separators()).toHaveLength(0);
  });
});

describe('ResistanceMechanismsDialog', () => {
  // The placeholder is a line like any other, so it stands alone without a separator.
  it('shows the single line "No resistance mechanism detected" when the list is empty', () => {
    renderMechanisms([]);

    expect(texts()).toEqual(['No resistance mechanism detected', 'Close']);
    expect(separators()).toHaveLength(0);
  });

  it('looks each mechanism up in the catalogue', () => {
    const kpc = 'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.';
    renderMechanisms([kpc]);

    // The English text is longer than its key, adding the warning sentence. A dialog that printed
    // the stored key directly would fail here.
    expect(texts()).toEqual([`${kpc} WARNING Please call infectious disease specialist.`, 'Close']);
  });

  it('lists each mechanism with separators between them and closes on Close', () => {
    const onClose = renderMechanisms(['ESBL (Extended Spectrum Beta-Lactamase).', 'AmpC Hyperproduction']);

    expect(dialog()).toHaveAccessibleName('Resistance Mechanisms Detected:');
    expect(texts()).toEqual(['ESBL (Extended Spectrum Beta-Lactamase).', 'AmpC Hyperproduction', 'Close']);
    expect(separators()).toHaveLength(1);

    fireEvent.press(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
