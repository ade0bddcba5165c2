/*
 * Renders the segmented option rows one at a time under a theme, presses their options by
 * accessible name, and checks the highlight and what reaches onSelect. Four siblings run through
 * one table, since they start on their first option and hand back a name with the option's index.
 * The hepatic row has its own block: it starts with nothing highlighted and hands back a parameter
 * key with points. Disabling is checked on the infection site row, and the dark theme's grey on
 * the comorbidities row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { optionFill } from '../components/OptionRow';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SegmentedControlComorbidities } from './comorbidities/SegmentedControlComorbidities';
import { SegmentedControlScoreHepatic } from './hepatic/SegmentedControlScoreHepatic';
import { SegmentedControlHipersensitivity } from './hypersensitivity/SegmentedControlHipersensitivity';
import { SegmentedControlInfectionSite } from './infectionSite/SegmentedControlInfectionSite';
import { SegmentedControlScoreCKD } from './kidney/SegmentedControlScoreCKD';

const activeColor = '#7AA8D7';
/**
 * An option's accessible name is its row's text, a comma and its label, such as "Row, Yes". The
 * query runs afresh at each call, so the same expression before and after a press reads the tree
 * as it then is.
 */
const option = (name: string) => screen.getByRole('button', { name });

/**
 * The props the four siblings have in common. Typing the name as never lets one mock stand in for
 * callbacks that each accept a different set of names; the differing name prop is spread in
 * separately.
 */
type NamedRow = ComponentType<{
  textDescription: string;
  options: readonly string[];
  activeColor: string;
  onSelect: (name: never, index: number) => void;
}>;

// Each sibling with the prop that carries the name it hands back.
const firstOptionRows: [string, NamedRow, Record<string, string>, string[]][] = [
  ['SegmentedControlInfectionSite', SegmentedControlInfectionSite as unknown as NamedRow, { infectionSite: 'Bone Tissue' }, ['No', 'Yes']],
  ['SegmentedControlHipersensitivity', SegmentedControlHipersensitivity as unknown as NamedRow, { hipersensitivity: 'Sulfas' }, ['No', 'Yes']],
  ['SegmentedControlComorbidities', SegmentedControlComorbidities as unknown as NamedRow, { comorbidities: 'Obesity' }, ['No', 'Yes']],
  ['SegmentedControlScoreCKD', SegmentedControlScoreCKD as unknown as NamedRow, { CKDParameters: 'Race' }, ['Caucasic', 'Afro']],
];

describe.each(firstOptionRows)('%s', (_, Row, nameProp, options) => {
  // Each table entry's nameProp holds one property, so its first value is the name: {
  // infectionSite: 'Bone Tissue' } gives 'Bone Tissue'.
  const name = Object.values(nameProp)[0];
  const [first = '', second = ''] = options;
  // The visible text is "Row", unlike the name under test, so a component that handed back its
  // label would give ['Row', 1] instead of ['Bone Tissue', 1] and fail.
  const renderRow = (onSelect = jest.fn()) => {
    renderWithTheme(
      <Row textDescription="Row" options={options} activeColor={activeColor} onSelect={onSelect} {...nameProp} />,
    );
    return onSelect;
  };

  it('starts with the first option highlighted', () => {
    renderRow();

    expect(option(`Row, ${first}`)).toBeSelected();
    expect(option(`Row, ${first}`)).toHaveStyle({ backgroundColor: activeColor });
    expect(option(`Row, ${second}`)).not.toBeSelected();
    expect(option(`Row, ${second}`)).toHaveStyle({ backgroundColor: optionFill.light });
  });

  // Columns: title, option indexes to tap in order, expected onSelect calls, index highlighted at
  // the end. The last case taps index 0 twice on a row that already starts there and expects two
  // calls, so a tap is reported even when the selection does not change.
  it.each([
    ['the second option', [1], [[name, 1]], 1],
    ['the second, then the first', [1, 0], [[name, 1], [name, 0]], 0],
    ['the selected option again', [0, 0], [[name, 0], [name, 0]], 0],
  ])('hands back its name and the index on a tap of %s', (_title, taps, calls, highlighted) => {
    const onSelect = renderRow();

    taps.forEach((index) => fireEvent.press(option(`Row, ${options[index]}`)));

    // Comparing the whole call list checks number, order and arguments together: taps [1, 0] must
    // give exactly [[name, 1], [name, 0]].
    expect(onSelect.mock.calls).toEqual(calls);
    // Every option is checked, not just the highlighted one, so a row that left its earlier choice
    // selected as well would fail.
    options.forEach((label, index) => {
      expect(option(`Row, ${label}`).props.accessibilityState.selected).toBe(index === highlighted);
    });
    expect(option(`Row, ${options[highlighted]}`)).toHaveStyle({ backgroundColor: activeColor });
  });
});

describe('SegmentedControlInfectionSite when disabled', () => {
  const renderSite = (isEnabled: boolean | undefined, onSelect = jest.fn()) => {
    // Both the first render and each rerender build the element here with the same onSelect, so
    // only isEnabled changes, and the mounted row keeps its state and its call history.
    const ui = (enabled: boolean | undefined) => (
      <SegmentedControlInfectionSite
        textDescription="Skin and Soft Tissues"
        infectionSite="Skin and Soft Tissues"
        options={['No', 'Yes']}
        onSelect={onSelect}
        isEnabled={enabled}
        activeColor={activeColor}
      />
    );
    const view = renderWithTheme(ui(isEnabled));
    return { onSelect, rerender: (enabled: boolean | undefined) => view.rerender(ui(enabled)) };
  };

  it('ignores taps and draws every option at half opacity', () => {
    const { onSelect } = renderSite(false);

    fireEvent.press(option('Skin and Soft Tissues, Yes'));

    expect(onSelect).not.toHaveBeenCalled();
    // The highlight is checked besides the callback, because a row could skip onSelect and still
    // move its own selection.
    expect(option('Skin and Soft Tissues, No')).toBeSelected();
    expect(option('Skin and Soft Tissues, Yes')).not.toBeSelected();
    for (const label of ['No', 'Yes']) {
      expect(option(`Skin and Soft Tissues, ${label}`)).toBeDisabled();
      expect(option(`Skin and Soft Tissues, ${label}`)).toHaveStyle({ opacity: 0.5 });
    }
  });

  it('is enabled when isEnabled is left out', () => {
    // The prop is passed with the value undefined rather than omitted from the element.
    const { onSelect } = renderSite(undefined);

    fireEvent.press(option('Skin and Soft Tissues, Yes'));

    expect(onSelect).toHaveBeenCalledWith('Skin and Soft Tissues', 1);
    expect(option('Skin and Soft Tissues, Yes')).toBeEnabled();
    expect(option('Skin and Soft Tissues, Yes')).not.toHaveStyle({ opacity: 0.5 });
  });

  // Three taps, two calls: Yes while enabled reports 1, No while disabled reports nothing, and No
  // after enabling again reports 0.
  it('keeps its highlight while disabled and reacts again once enabled', () => {
    const { onSelect, rerender } = renderSite(true);
    fireEvent.press(option('Skin and Soft Tissues, Yes'));

    rerender(false);
    fireEvent.press(option('Skin and Soft Tissues, No'));
    // Holds two rules at once: disabling does not reset the row to its first option, and the tap
    // on No was ignored.
    expect(option('Skin and Soft Tissues, Yes')).toBeSelected();

    rerender(true);
    fireEvent.press(option('Skin and Soft Tissues, No'));
    expect(onSelect.mock.calls).toEqual([
      ['Skin and Soft Tissues', 1],
      ['Skin and Soft Tissues', 0],
    ]);
    expect(option('Skin and Soft Tissues, No')).toBeSelected();
  });
});

describe('SegmentedControlScoreHepatic', () => {
  const options = ['<2', '2-3', '>3'];
  const renderHepatic = (childPughParameters: string) => {
    const onSelect = jest.fn();
    renderWithTheme(
      <SegmentedControlScoreHepatic
        textDescription="Bilirubin(mg/dl)"
        childPughParameters={childPughParameters}
        options={options}
        onSelect={onSelect}
        activeColor={activeColor}
      />,
    );
    return onSelect;
  };

  // Unlike its siblings, this row preselects nothing, so a parameter not yet answered does not
  // look like an answer of "<2".
  it('starts with no option highlighted', () => {
    renderHepatic('Bilirubin(mg/dl)');

    for (const label of options) {
      expect(option(`Bilirubin(mg/dl), ${label}`)).not.toBeSelected();
      expect(option(`Bilirubin(mg/dl), ${label}`)).toHaveStyle({ backgroundColor: optionFill.light });
    }
  });

  // The second argument is points, not the index: ">3" at index 2 gives 3, and "<2" at index 0
  // gives 1. The key is spelled differently from the row's name, with a double r.
  it('hands back the parameter key and the points, and highlights the tapped option', () => {
    const onSelect = renderHepatic('Bilirubin(mg/dl)');

    fireEvent.press(option('Bilirubin(mg/dl), >3'));
    fireEvent.press(option('Bilirubin(mg/dl), <2'));

    expect(onSelect.mock.calls).toEqual([
      ['bilirrubin', 3],
      ['bilirrubin', 1],
    ]);
    expect(option('Bilirubin(mg/dl), <2')).toBeSelected();
    expect(option('Bilirubin(mg/dl), >3')).not.toBeSelected();
  });

  // Only childPughParameters changes here; the visible text stays "Bilirubin(mg/dl)", so the
  // option is still found by it. The key thus depends on the parameter name, while "2-3" still
  // gives 2 points.
  it('hands back the empty key for a row name it does not know', () => {
    const onSelect = renderHepatic('Bilirrubin');

    fireEvent.press(option('Bilirubin(mg/dl), 2-3'));

    expect(onSelect).toHaveBeenCalledWith('', 2);
  });
});

describe('option rows in the dark theme', () => {
  it('draw the unselected options in the darker grey', () => {
    renderWithTheme(
      <SegmentedControlComorbidities
        textDescription="Obesity"
        comorbidities="Obesity"
        options={['No', 'Yes']}
        onSelect={jest.fn()}
        activeColor={activeColor}
      />,
      'dark',
    );

    // The selected fill comes from the activeColor prop and is the same in both themes; only the
    // unselected fill and the text follow the theme.
    expect(option('Obesity, No')).toHaveStyle({ backgroundColor: activeColor });
    expect(option('Obesity, Yes')).toHaveStyle({ backgroundColor: optionFill.dark });
    expect(screen.getByText('Obesity')).toHaveStyle({ color: 'white' });
  });
});
