import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import { assistantKeys } from '../../assistant/storeKeys';
import { comorbidities } from '../../assistant/vocabulary';
import { SegmentedControlComorbidities } from '../../components';
import { loadComorbidities } from '../../steps/loads';
import { useNextStep } from '../../steps/useNextStep';
import { t } from '../../texts';
import { AnswersStepScreen } from '../AnswersStepScreen';
import { useAnswersStep } from '../useAnswersStep';
import { decideComorbiditiesNext, tapComorbidityRow, type ComorbiditiesRoute } from './decide';

const step = {
  load: loadComorbidities,
  tap: tapComorbidityRow,
  operation: 'Comorbidities',
  usableKey: assistantKeys.endListSensHypersensitivity,
};

export default function ComorbiditiesScreen({ navigation }: ScreenProps<'ComorbiditiesScreen'>) {
  const { theme } = useTheme();
  const { usableList, chosen, latestChosen, onTap, usableForNext } = useAnswersStep(step);
  const next = useNextStep<ComorbiditiesRoute>(step.operation);

  const onNext = async () => {
    const usable = await usableForNext();
    if (usable !== null) await next(decideComorbiditiesNext({ chosen: latestChosen(), usableList: usable }));
  };

  return (
    <AnswersStepScreen
      title={t('Comorbidities')}
      usableList={usableList}
      onBack={() => navigation.goBack()}
      // The obesity flag is written and waited for before the route opens, so a failed write
      // never sends the user on to a final screen that lacks the obesity adjustment.
      onNext={() => void onNext()}
    >
      {comorbidities.map((name) => (
        <SegmentedControlComorbidities
          key={name}
          textDescription={t(name)}
          comorbidities={name}
          options={[t('No'), t('Yes')]}
          onSelect={onTap}
          selectedIndex={chosen.includes(name) ? 1 : 0}
          activeColor={theme.colors.primary}
        />
      ))}
    </AnswersStepScreen>
  );
}
