/*
 * Binds a row's name to its handler around the shared `OptionRow`, so that one screen handler can
 * serve many rows and still know which one was tapped. A tap comes back from `OptionRow` as an
 * index, and the wrapper passes it on together with the name it was given. The hepatic row
 * differs: it starts unanswered and turns the name into a key and the index into points. Each
 * wrapper is memoised with `sameRowProps`, which decides when a redraw may be skipped.
 */
import { memo } from 'react';

import type { YesNoOption } from '../assistant/decision';
import type { Comorbidity, Hypersensitivity, InfectionSite } from '../assistant/vocabulary';
import {
  childPughParameterKey,
  childPughPoints,
  type ChildPughKey,
  type ChildPughPoints,
} from '../treatment/hepatic/childPugh';
import { OptionRow, sameRowProps } from './OptionRow';

/**
 * The order of `options` carries the meaning, because handlers get an index and not a label: with
 * ['No', 'Yes'], a tap on Yes arrives as 1.
 */
interface RowBase {
  textDescription: string;
  options: readonly string[];
  activeColor: string;
}

interface InfectionSiteProps extends RowBase {
  infectionSite: InfectionSite;
  onSelect: (infectionSite: InfectionSite, index: YesNoOption) => void;
  isEnabled?: boolean;
}

/**
 * Starts on index 0 without calling `onSelect`, so a screen that has heard nothing from a row has
 * to take it as the first option. Disabling the row stops taps but keeps its highlight.
 */
export const SegmentedControlInfectionSite = memo(function SegmentedControlInfectionSite({
  textDescription,
  infectionSite,
  options,
  onSelect,
  isEnabled = true,
  activeColor,
}: InfectionSiteProps) {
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

interface ChoiceRowProps extends RowBase {
  /**
   * When given, the row shows this answer instead of keeping its own: the screen passes whether
   * the name is in its chosen list, so what the row shows is always what Next decides on.
   */
  selectedIndex?: YesNoOption;
}

interface HipersensitivityProps extends ChoiceRowProps {
  hipersensitivity: Hypersensitivity;
  onSelect: (hipersensitivity: Hypersensitivity, index: YesNoOption) => void;
}

/**
 * With `selectedIndex` left undefined the row keeps its own choice, starting from `initialIndex`;
 * with a value, the screen has to update it after `onSelect` for the highlight to move.
 */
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

interface ComorbiditiesProps extends ChoiceRowProps {
  comorbidities: Comorbidity;
  onSelect: (comorbidities: Comorbidity, index: YesNoOption) => void;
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

/**
 * These names are handed back to the handler as they are, so they work as identifiers and not as
 * display text; the visible label is `textDescription`.
 */
export type CKDParameter = 'Gender' | 'Race' | 'Creatinine unit';
/** Gender: 0 male, 1 female; race: 0 Caucasic, 1 Afro; creatinine unit: 0 mg/dl, 1 µmol/l. */
export type CKDOption = 0 | 1;

interface ScoreCKDProps extends RowBase {
  CKDParameters: CKDParameter;
  onSelect: (CKDParameters: CKDParameter, index: CKDOption) => void;
}

/**
 * Takes no `selectedIndex`: the choice lives in the row, and the screen learns of it only through
 * taps. Its own starting values therefore have to match index 0.
 */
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

/**
 * The parameter arrives as a plain string and is looked up on each tap, so the handler's type also
 * allows for a name without a key.
 */
interface ScoreHepaticProps extends RowBase {
  childPughParameters: string;
  onSelect: (key: ChildPughKey | '', points: ChildPughPoints) => void;
}

/**
 * `initialIndex` is null so that a parameter nobody has answered is not shown as if it scored the
 * first option's points.
 */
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

/**
 * Passed on so that users of the hepatic row can type their handlers from the same import.
 */
export type { ChildPughKey, ChildPughPoints };
