import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import { assistantKeys } from '../../assistant/storeKeys';
import { hypersensitivities } from '../../assistant/vocabulary';
import { SegmentedControlHipersensitivity } from '../../components';
import { loadHypersensitivity } from '../../steps/loads';
import { useNextStep } from '../../steps/useNextStep';
import { t } from '../../texts';
import { AnswersStepScreen } from '../AnswersStepScreen';
import { useAnswersStep } from '../useAnswersStep';
import { decideHypersensitivityNext, tapHypersensitivityRow } from './decide';

const step = {
  load: loadHypersensitivity,
  tap: tapHypersensitivityRow,
  operation: 'Hypersensitivity',
  usableKey: assistantKeys.endListSensInfectionSite,
};

export default function HypersensitivityScreen({ navigation }: ScreenProps<'HypersensitivityScreen'>) {
  const { theme } = useTheme();
  const { usableList, chosen, latestChosen, onTap, usableForNext } = useAnswersStep(step);
  const next = useNextStep<'ComorbiditiesScreen'>(step.operation);

  const onNext = async () => {
    const usable = await usableForNext();
    if (usable !== null) await next(decideHypersensitivityNext({ chosen: latestChosen(), usableList: usable }));
  };

  return (
    <AnswersStepScreen
      title={t('Hypersensitivity')}
      usableList={usableList}
      onBack={() => navigation.goBack()}
      onNext={() => void onNext()}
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
