/*
 * Draws one labelled choice of the kidney form and reports a pick as the row's name plus the
 * option's index, so one callback can serve several rows.
 */
import { memo } from 'react';

import { OptionRow, sameRowProps } from '../../components/OptionRow';

export type CKDParameter = 'Gender' | 'Race' | 'Creatinine unit';
/** Gender: 0 male, 1 female; race: 0 Caucasic, 1 Afro; creatinine unit: 0 mg/dl, 1 µmol/l. */
export type CKDOption = 0 | 1;

interface ScoreCKDProps {
  textDescription: string;
  CKDParameters: CKDParameter;
  /**
   * Order matters, since onSelect gets the index and not the text: with the units swapped, picking
   * mg/dl would report 1, which tapKidneyRow reads as µmol/l.
   */
  options: readonly string[];
  activeColor: string;
  onSelect: (CKDParameters: CKDParameter, index: CKDOption) => void;
}

export const SegmentedControlScoreCKD = memo(function SegmentedControlScoreCKD({
  textDescription,
  CKDParameters,
  options,
  onSelect,
  activeColor,
}: ScoreCKDProps) {
  return (
    <OptionRow<CKDOption>
      label={textDescription}
      options={options}
      activeColor={activeColor}
      initialIndex={0}
      onChoose={(index) => onSelect(CKDParameters, index)}
    />
  );
}, sameRowProps);
