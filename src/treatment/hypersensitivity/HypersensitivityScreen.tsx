import { useState } from 'react';

import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import { hypersensitivities } from '../../assistant/vocabulary';
import {
  PrimaryButton,
  RemainingAntibioticsDialog,
  SegmentedControlHipersensitivity,
  ShowRemainingAntibiotics,
  StepScreen,
} from '../../components';
import { loadHypersensitivity } from '../../steps/loads';
import { useNextStep } from '../../steps/useNextStep';
import { t } from '../../texts';
import { useAnswersStep } from '../useAnswersStep';
import { decideHypersensitivityNext, tapHypersensitivityRow } from './decide';

const step = { load: loadHypersensitivity, tap: tapHypersensitivityRow, operation: 'Hypersensitivity' };

export default function HypersensitivityScreen({ navigation }: ScreenProps<'HypersensitivityScreen'>) {
  const { theme } = useTheme();
  const { usableList, chosen, latestChosen, onTap } = useAnswersStep(step);
  const [remainingOpen, setRemainingOpen] = useState(false);
  const next = useNextStep<'ComorbiditiesScreen'>(step.operation);

  const onNext = () => {
    void next(decideHypersensitivityNext({ chosen: latestChosen(), usableList }));
  };

  return (
    <StepScreen
      title={t('Hypersensitivity')}
      onBack={() => navigation.goBack()}
      footer={<PrimaryButton label={t('Next')} onPress={onNext} />}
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
      <ShowRemainingAntibiotics
        buttonTextRemainingAb={t('Remaining Antibiotics')}
        antibioticRemaining={usableList.length}
        onSelect={() => setRemainingOpen(true)}
      />
      <RemainingAntibioticsDialog visible={remainingOpen} antibiotics={usableList} onClose={() => setRemainingOpen(false)} />
    </StepScreen>
  );
}
