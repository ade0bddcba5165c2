/*
 * Binds one infection site to a generic option row, so that a chosen index is reported together
 * with the site it belongs to.
 */
import { memo } from 'react';

import type { YesNoOption } from '../../assistant/decision';
import type { InfectionSite } from '../../vocabulary';
import { OptionRow, sameRowProps } from '../../components/OptionRow';

interface InfectionSiteProps {
  textDescription: string;
  infectionSite: InfectionSite;
  options: readonly string[];
  activeColor: string;
  onSelect: (infectionSite: InfectionSite, index: YesNoOption) => void;
  isEnabled?: boolean;
}

export const SegmentedControlInfectionSite = memo(function SegmentedControlInfectionSite({
  textDescription,
  infectionSite,
  options,
  onSelect,
  isEnabled = true,
  activeColor,
}: InfectionSiteProps) {
  // Index 0 is the first label, No, which agrees with a fresh state where no site is chosen yet.
  return (
    <OptionRow<YesNoOption>
      label={textDescription}
      options={options}
      activeColor={activeColor}
      initialIndex={0}
      enabled={isEnabled}
      onChoose={(index) => onSelect(infectionSite, index)}
    />
  );
}, sameRowProps);
