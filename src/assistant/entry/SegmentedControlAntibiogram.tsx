import { memo } from 'react';

import type { Band } from './decide';
import type { AntibioticId } from '../../vocabulary';
import { OptionRow, sameRowProps } from '../../components/OptionRow';

export const bandNames = ['S', 'I', 'R'] as const;

interface SegmentedControlAntibiogramProps {
  antibioticName: AntibioticId;
  /** The MIC labels of the S, I and R bands. */
  options: readonly [string, string, string];
  onSelect: (antibioticName: AntibioticId, band: Band) => void;
  activeColor: string;
  /**
   * The band the screen has on record for this row (null: none). Give it when the row may be
   * mounted anew while the screen lives on, so it shows the same band; leave it out and the row
   * keeps its own band, none at first.
   */
  selectedIndex?: number | null;
}

export const SegmentedControlAntibiogram = memo(function SegmentedControlAntibiogram({
  antibioticName,
  options,
  onSelect,
  activeColor,
  selectedIndex,
}: SegmentedControlAntibiogramProps) {
  return (
    <OptionRow<Band>
      label={antibioticName}
      options={options}
      activeColor={activeColor}
      initialIndex={null}
      selectedIndex={selectedIndex}
      onChoose={(index) => onSelect(antibioticName, index)}
      optionAccessibilityLabel={(option, index) => `${antibioticName}, ${bandNames[index]} ${option}`}
    />
  );
}, sameRowProps);
