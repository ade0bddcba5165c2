import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import { comorbidities, type Comorbidity } from '../../vocabulary';
import { useStepModel } from '../../steps/useStepModel';
import { t } from '../../texts';
import { useLatestCallback } from '../../components/useLatestCallback';
import type { YesNoOption } from '../../assistant/decision';
import { AnswersStepScreen } from '../AnswersStepScreen';
import { SegmentedControlComorbidities } from './SegmentedControlComorbidities';
import { comorbiditiesModel } from './model';

export default function ComorbiditiesScreen({ navigation }: ScreenProps<'ComorbiditiesScreen'>) {
  const { theme } = useTheme();
  const { state, tap, next } = useStepModel(comorbiditiesModel);
  const { usableList, chosen } = state;
  const onTap = useLatestCallback((name: Comorbidity, option: YesNoOption) => tap([name, option]));

  return (
    <AnswersStepScreen
      title={t('Comorbidities')}
      usableList={usableList}
      onBack={() => navigation.goBack()}
      // The obesity flag is written and waited for before the route opens, so a failed write
      // never sends the user on to a final screen that lacks the obesity adjustment.
      onNext={() => void next()}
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
