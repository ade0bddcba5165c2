import { memo } from 'react';

import type { YesNoOption } from '../../assistant/decision';
import type { Hypersensitivity } from '../../vocabulary';
import { OptionRow, sameRowProps } from '../../components/OptionRow';

interface HipersensitivityProps {
  textDescription: string;
  hipersensitivity: Hypersensitivity;
  options: readonly string[];
  activeColor: string;
  onSelect: (hipersensitivity: Hypersensitivity, index: YesNoOption) => void;
  /**
   * When given, the row shows this answer instead of keeping its own: the screen passes whether
   * the name is in its chosen list, so what the row shows is always what Next decides on.
   */
  selectedIndex?: YesNoOption;
}

export const SegmentedControlHipersensitivity = memo(function SegmentedControlHipersensitivity({
  textDescription,
  hipersensitivity,
  options,
  onSelect,
  activeColor,
  selectedIndex,
}: HipersensitivityProps) {
  return (
    <OptionRow<YesNoOption>
      label={textDescription}
      options={options}
      activeColor={activeColor}
      initialIndex={0}
      selectedIndex={selectedIndex}
      onChoose={(index) => onSelect(hipersensitivity, index)}
    />
  );
}, sameRowProps);
