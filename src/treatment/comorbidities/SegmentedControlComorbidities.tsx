import { memo } from 'react';

import type { YesNoOption } from '../../assistant/decision';
import type { Comorbidity } from '../../vocabulary';
import { OptionRow, sameRowProps } from '../../components/OptionRow';

interface ComorbiditiesProps {
  textDescription: string;
  comorbidities: Comorbidity;
  options: readonly string[];
  activeColor: string;
  onSelect: (comorbidities: Comorbidity, index: YesNoOption) => void;
  /**
   * When given, the row shows this answer instead of keeping its own: the screen passes whether
   * the name is in its chosen list, so what the row shows is always what Next decides on.
   */
  selectedIndex?: YesNoOption;
}

export const SegmentedControlComorbidities = memo(function SegmentedControlComorbidities({
  textDescription,
  comorbidities,
  options,
  onSelect,
  activeColor,
  selectedIndex,
}: ComorbiditiesProps) {
  return (
    <OptionRow<YesNoOption>
      label={textDescription}
      options={options}
      activeColor={activeColor}
      initialIndex={0}
      selectedIndex={selectedIndex}
      onChoose={(index) => onSelect(comorbidities, index)}
    />
  );
}, sameRowProps);
