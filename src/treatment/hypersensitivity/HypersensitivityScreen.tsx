/*
 * Shows one No/Yes row for each known hypersensitivity and passes taps and Next to the step model,
 * which holds the state. A row keeps no answer of its own here: its selected index is worked out
 * from the chosen list at each render, so a tap shows once the model's state has changed.
 */
import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import { hypersensitivities, type Hypersensitivity } from '../../vocabulary';
import { useStepModel } from '../../steps/useStepModel';
import { t } from '../../texts';
import { useLatestCallback } from '../../components/useLatestCallback';
import type { YesNoOption } from '../../assistant/decision';
import { AnswersStepScreen } from '../AnswersStepScreen';
import { SegmentedControlHipersensitivity } from './SegmentedControlHipersensitivity';
import { hypersensitivityModel } from './model';

export default function HypersensitivityScreen({ navigation }: ScreenProps<'HypersensitivityScreen'>) {
  const { theme } = useTheme();
  const { state, tap, next } = useStepModel(hypersensitivityModel);
  const { usableList, chosen } = state;
  // Packs the row's name and option into the single tuple that tap takes.
  const onTap = useLatestCallback((name: Hypersensitivity, option: YesNoOption) => tap([name, option]));

  return (
    <AnswersStepScreen
      title={t('Hypersensitivity')}
      usableList={usableList}
      onBack={() => navigation.goBack()}
      onNext={() => void next()}
    >
      {hypersensitivities.map((name) => (
        <SegmentedControlHipersensitivity
          key={name}
          textDescription={t(name)}
          hipersensitivity={name}
          options={[t('No'), t('Yes')]}
          onSelect={onTap}
          selectedIndex={chosen.includes(name) ? 1 : 0}
          activeColor={theme.colors.primary}
        />
      ))}
    </AnswersStepScreen>
  );
}
