import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import { hypersensitivities } from '../../assistant/vocabulary';
import { SegmentedControlHipersensitivity } from '../../components';
import { loadHypersensitivity } from '../../steps/loads';
import { useNextStep } from '../../steps/useNextStep';
import { t } from '../../texts';
import { AnswersStepScreen } from '../AnswersStepScreen';
import { useAnswersStep } from '../useAnswersStep';
import { decideHypersensitivityNext, tapHypersensitivityRow } from './decide';

const step = { load: loadHypersensitivity, tap: tapHypersensitivityRow, operation: 'Hypersensitivity' };

export default function HypersensitivityScreen({ navigation }: ScreenProps<'HypersensitivityScreen'>) {
  const { theme } = useTheme();
  const { usableList, chosen, latestChosen, onTap } = useAnswersStep(step);
  const next = useNextStep<'ComorbiditiesScreen'>(step.operation);

  return (
    <AnswersStepScreen
      title={t('Hypersensitivity')}
      usableList={usableList}
      onBack={() => navigation.goBack()}
      onNext={() => void next(decideHypersensitivityNext({ chosen: latestChosen(), usableList }))}
    >
      {hypersensitivities.map((name) => (
        <SegmentedControlHipersensitivity
          key={name}
          textDescription={t(name)}
          hipersensitivity={name}
          options={['No', t('Yes')]}
          onSelect={onTap}
          selectedIndex={chosen.includes(name) ? 1 : 0}
          activeColor={theme.colors.primary}
        />
      ))}
    </AnswersStepScreen>
  );
}
