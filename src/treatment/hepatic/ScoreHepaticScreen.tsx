/*
 * Draws the hepatic step as one row of options per Child-Pugh parameter, with a Next button below.
 * A chosen option comes back from its row as a key and points and goes to the model's `tap`, which
 * stores the new sum; Next asks the model whether to alert or open the final screen. The answers
 * live in the model, not here.
 */
import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import { PrimaryButton } from '../../components/PrimaryButton';
import { StepScreen } from '../../components/StepScreen';
import { useLatestCallback } from '../../components/useLatestCallback';
import { useStepModel } from '../../steps/useStepModel';
import { t } from '../../texts';
import type { LookupKey } from '../../texts/keys';
import { SegmentedControlScoreHepatic } from './SegmentedControlScoreHepatic';
import { childPughRows, type ChildPughKey, type ChildPughPoints } from './childPugh';
import { hepaticModel } from './model';

// Option labels are values and show as they stand; only these three are words.
const translatedOptions: Readonly<Record<string, LookupKey>> = { No: 'No', Low: 'Low', Mid: 'Mid' };
/**
 * Only the wording changes here: points follow from an option's index, so a translated label
 * scores the same.
 */
const optionLabel = (option: string) => {
  const key = translatedOptions[option];
  return key === undefined ? option : t(key);
};

export default function ScoreHepaticScreen({ navigation }: ScreenProps<'ScoreHepaticScreen'>) {
  const { theme } = useTheme();
  const { tap, next } = useStepModel(hepaticModel);
  const choose = useLatestCallback((key: ChildPughKey | '', points: ChildPughPoints) => tap([key, points]));

  // Each row gets its label twice: translated for display, and untranslated because the parameter
  // key is looked up by that exact text.
  return (
    <StepScreen
      title={t('Child-Pugh Score')}
      onBack={() => navigation.goBack()}
      footer={<PrimaryButton label={t('Next')} onPress={() => void next()} />}
    >
      {childPughRows.map((row) => (
        <SegmentedControlScoreHepatic
          key={row.key}
          textDescription={t(row.label)}
          childPughParameters={row.label}
          options={row.options.map(optionLabel)}
          activeColor={theme.colors.primary}
          onSelect={choose}
        />
      ))}
    </StepScreen>
  );
}
