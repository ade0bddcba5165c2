/*
 * Adapts the general option row to Child-Pugh scoring: the pressed index becomes points, the row's
 * name becomes a parameter key, and both go to `onSelect` together.
 */
import { memo } from 'react';

import { OptionRow, sameRowProps } from '../../components/OptionRow';
import { childPughParameterKey, childPughPoints, type ChildPughKey, type ChildPughPoints } from './childPugh';

interface ScoreHepaticProps {
  textDescription: string;
  /**
   * Must be the untranslated row label; another text gives an empty key, and the tap then changes
   * no answer.
   */
  childPughParameters: string;
  options: readonly string[];
  activeColor: string;
  onSelect: (key: ChildPughKey | '', points: ChildPughPoints) => void;
}

export const SegmentedControlScoreHepatic = memo(function SegmentedControlScoreHepatic({
  textDescription,
  childPughParameters,
  options,
  onSelect,
  activeColor,
}: ScoreHepaticProps) {
  return (
    <OptionRow
      label={textDescription}
      options={options}
      activeColor={activeColor}
      initialIndex={null}
      onChoose={(index) => onSelect(childPughParameterKey(childPughParameters), childPughPoints(index))}
    />
  );
}, sameRowProps);
