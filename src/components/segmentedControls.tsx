import type { Comorbidity, Hypersensitivity, InfectionSite } from '../assistant/vocabulary';
import { OptionRow } from './OptionRow';

interface RowBase {
  textDescription: string;
  options: readonly string[];
  activeColor: string;
}

interface InfectionSiteProps extends RowBase {
  infectionSite: InfectionSite;
  onSelect: (infectionSite: InfectionSite, index: number) => void;
  isEnabled?: boolean;
}

export function SegmentedControlInfectionSite({
  textDescription,
  infectionSite,
  options,
  onSelect,
  isEnabled = true,
  activeColor,
}: InfectionSiteProps) {
  return (
    <OptionRow
      label={textDescription}
      options={options}
      activeColor={activeColor}
      initialIndex={0}
      enabled={isEnabled}
      onChoose={(index) => onSelect(infectionSite, index)}
    />
  );
}

interface HipersensitivityProps extends RowBase {
  hipersensitivity: Hypersensitivity;
  onSelect: (hipersensitivity: Hypersensitivity, index: number) => void;
}

export function SegmentedControlHipersensitivity({
  textDescription,
  hipersensitivity,
  options,
  onSelect,
  activeColor,
}: HipersensitivityProps) {
  return (
    <OptionRow
      label={textDescription}
      options={options}
      activeColor={activeColor}
      initialIndex={0}
      onChoose={(index) => onSelect(hipersensitivity, index)}
    />
  );
}

interface ComorbiditiesProps extends RowBase {
  comorbidities: Comorbidity;
  onSelect: (comorbidities: Comorbidity, index: number) => void;
}

export function SegmentedControlComorbidities({
  textDescription,
  comorbidities,
  options,
  onSelect,
  activeColor,
}: ComorbiditiesProps) {
  return (
    <OptionRow
      label={textDescription}
      options={options}
      activeColor={activeColor}
      initialIndex={0}
      onChoose={(index) => onSelect(comorbidities, index)}
    />
  );
}

export type CKDParameter = 'Gender' | 'Race';

interface ScoreCKDProps extends RowBase {
  CKDParameters: CKDParameter;
  onSelect: (CKDParameters: CKDParameter, index: number) => void;
}

export function SegmentedControlScoreCKD({
  textDescription,
  CKDParameters,
  options,
  onSelect,
  activeColor,
}: ScoreCKDProps) {
  return (
    <OptionRow
      label={textDescription}
      options={options}
      activeColor={activeColor}
      initialIndex={0}
      onChoose={(index) => onSelect(CKDParameters, index)}
    />
  );
}

const childPughKeys = {
  'Bilirubin(mg/dl)': 'bilirrubin',
  'Albumina(g/dl)': 'albumina',
  INR: 'inr',
  Ascites: 'ascites',
  Encephalopathy: 'encephalopathy',
} as const;

export type ChildPughRow = keyof typeof childPughKeys;
export type ChildPughKey = (typeof childPughKeys)[ChildPughRow];
export type ChildPughPoints = 0 | 1 | 2 | 3;

const pointsByIndex: readonly ChildPughPoints[] = [1, 2, 3];

/** A hepatic row's tap as the score reads it; an unknown row gives "" and an unknown index 0 points. */
export function childPughAnswer(
  rowName: string,
  index: number,
): { key: ChildPughKey | ''; points: ChildPughPoints } {
  const key = Object.prototype.hasOwnProperty.call(childPughKeys, rowName) ? childPughKeys[rowName as ChildPughRow] : '';
  return { key, points: pointsByIndex[index] ?? 0 };
}

interface ScoreHepaticProps extends RowBase {
  childPughParameters: string;
  onSelect: (key: ChildPughKey | '', points: ChildPughPoints) => void;
}

export function SegmentedControlScoreHepatic({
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
      onChoose={(index) => {
        const { key, points } = childPughAnswer(childPughParameters, index);
        onSelect(key, points);
      }}
    />
  );
}
