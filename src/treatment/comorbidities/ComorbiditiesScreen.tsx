import { useState } from 'react';

import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import { comorbidities } from '../../assistant/vocabulary';
import {
  PrimaryButton,
  RemainingAntibioticsDialog,
  SegmentedControlComorbidities,
  ShowRemainingAntibiotics,
  StepScreen,
} from '../../components';
import { loadComorbidities } from '../../steps/loads';
import { useNextStep } from '../../steps/useNextStep';
import { t } from '../../texts';
import { useAnswersStep } from '../useAnswersStep';
import { decideComorbiditiesNext, tapComorbidityRow, type ComorbiditiesRoute } from './decide';

const step = { load: loadComorbidities, tap: tapComorbidityRow, operation: 'Comorbidities' };

export default function ComorbiditiesScreen({ navigation }: ScreenProps<'ComorbiditiesScreen'>) {
  const { theme } = useTheme();
  const { usableList, chosen, latestChosen, onTap } = useAnswersStep(step);
  const [remainingOpen, setRemainingOpen] = useState(false);
  const next = useNextStep<ComorbiditiesRoute>(step.operation);

  // The obesity flag is written and waited for before the route opens, so a failed write never
  // sends the user on to a final screen that lacks the obesity adjustment.
  const onNext = () => {
    void next(decideComorbiditiesNext({ chosen: latestChosen(), usableList }));
  };

  return (
    <StepScreen
      title={t('Comorbidities')}
      onBack={() => navigation.goBack()}
      footer={<PrimaryButton label={t('Next')} onPress={onNext} />}
    >
      {comorbidities.map((name) => (
        <SegmentedControlComorbidities
          key={name}
          textDescription={t(name)}
          comorbidities={name}
          options={['No', t('Yes')]}
          onSelect={onTap}
          selectedIndex={chosen.includes(name) ? 1 : 0}
          activeColor={theme.colors.primary}
        />
      ))}
      <ShowRemainingAntibiotics
        buttonTextRemainingAb={t('Remaining Antibiotics')}
        antibioticRemaining={usableList.length}
        onSelect={() => setRemainingOpen(true)}
      />
      <RemainingAntibioticsDialog visible={remainingOpen} antibiotics={usableList} onClose={() => setRemainingOpen(false)} />
    </StepScreen>
  );
}
