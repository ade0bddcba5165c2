/*
 * Checks a single antibiotic row in its two modes. Without selectedIndex the row remembers the
 * last tapped band itself; with it, null included, the row shows what its parent passes and a tap
 * is only reported through onSelect. Bands are found by accessibility label and judged by their
 * selected state and fill colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Appearance } from '../../platform/device/systemFacts.types';
import { optionFill } from '../../components/OptionRow';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { SegmentedControlAntibiogram } from './SegmentedControlAntibiogram';

const activeColor = '#7AA8D7';
const band = (name: string) => screen.getByRole('button', { name });
/**
 * The labels join the antibiotic, the letter and the value, in index order, so bands[2] is the R
 * band.
 */
const bands = ['Amikacin, S ≤4', 'Amikacin, I 8', 'Amikacin, R ≥16'];

function renderAmikacin(props: { selectedIndex?: number | null } = {}, appearance: Appearance = 'light') {
  const onSelect = jest.fn();
  // An undefined index leaves the prop out entirely, which puts the row in charge of its own band;
  // null is passed on and means that the parent has none.
  const ui = (selectedIndex?: number | null) => (
    <SegmentedControlAntibiogram
      antibioticName="Amikacin"
      options={['≤4', '8', '≥16']}
      onSelect={onSelect}
      activeColor={activeColor}
      {...(selectedIndex === undefined ? {} : { selectedIndex })}
    />
  );
  const view = renderWithTheme(ui(props.selectedIndex), appearance);
  // The re-render uses the same onSelect mock, so calls made before and after it add up in one
  // record.
  return { onSelect, ...view, rerenderWith: (selectedIndex?: number | null) => view.rerender(ui(selectedIndex)) };
}

const selectedBands = () => bands.filter((name) => band(name).props.accessibilityState.selected);

describe('SegmentedControlAntibiogram', () => {
  it('shows the identifier and its three bands, none selected', () => {
    renderAmikacin();

    expect(screen.getByText('Amikacin')).toBeOnTheScreen();
    expect(selectedBands()).toEqual([]);
    bands.forEach((name) => expect(band(name)).toHaveStyle({ backgroundColor: optionFill.light }));
  });

  // The columns are the taps, the indexes reported and the band filled at the end. A second tap on
  // the filled band is reported again and does not clear it.
  it.each([
    ['S', [0], [0], 0],
    ['R', [2], [2], 2],
    ['S, then R, then I', [0, 2, 1], [0, 2, 1], 1],
    ['I twice', [1, 1], [1, 1], 1],
  ])('a tap on %s calls onSelect each time and fills the last band', (_, taps, indexes, last) => {
    const { onSelect } = renderAmikacin();

    taps.forEach((index) => fireEvent.press(band(bands[index] ?? '')));

    expect(onSelect.mock.calls).toEqual(indexes.map((index) => ['Amikacin', index]));
    expect(selectedBands()).toEqual([bands[last]]);
    bands.forEach((name, index) =>
      expect(band(name)).toHaveStyle({ backgroundColor: index === last ? activeColor : optionFill.light }),
    );
  });

  it('lets a "-" band be tapped like any other', () => {
    const onSelect = jest.fn();
    renderWithTheme(
      <SegmentedControlAntibiogram
        antibioticName="Azithromycin"
        options={['≤1', '-', '≥1']}
        onSelect={onSelect}
        activeColor={activeColor}
      />,
    );

    fireEvent.press(band('Azithromycin, I -'));

    expect(onSelect).toHaveBeenCalledWith('Azithromycin', 1);
    expect(band('Azithromycin, I -')).toBeSelected();
  });

  it('uses the darker grey for unselected bands in the dark theme', () => {
    renderAmikacin({}, 'dark');

    fireEvent.press(band('Amikacin, S ≤4'));

    expect(band('Amikacin, S ≤4')).toHaveStyle({ backgroundColor: activeColor });
    expect(band('Amikacin, I 8')).toHaveStyle({ backgroundColor: optionFill.dark });
    expect(band('Amikacin, R ≥16')).toHaveStyle({ backgroundColor: optionFill.dark });
  });

  // Unmounting discards what the row itself remembers, so the second R can come only from the
  // prop.
  it('shows the band its screen has on record when mounted anew', () => {
    const first = renderAmikacin({ selectedIndex: 2 });
    expect(selectedBands()).toEqual(['Amikacin, R ≥16']);
    first.unmount();

    renderAmikacin({ selectedIndex: 2 });

    expect(selectedBands()).toEqual(['Amikacin, R ≥16']);
  });

  it('follows the screen’s band when the screen owns it', () => {
    const { onSelect, rerenderWith } = renderAmikacin({ selectedIndex: null });

    fireEvent.press(band('Amikacin, S ≤4'));
    expect(onSelect).toHaveBeenCalledWith('Amikacin', 0);
    // The parent still says null, so the tapped band stays unfilled until the re-render below
    // passes 0.
    expect(selectedBands()).toEqual([]);

    rerenderWith(0);
    expect(selectedBands()).toEqual(['Amikacin, S ≤4']);
  });
});
