import { useState, type ReactNode } from 'react';

import type { AntibioticId } from '../vocabulary';
import { PrimaryButton } from '../components/PrimaryButton';
import { ShowRemainingAntibiotics } from '../components/countingLinks';
import { StepScreen } from '../components/StepScreen';
import { t } from '../texts';
import { RemainingAntibioticsDialog } from './listDialogs';

interface AnswersStepScreenProps {
  /** Shown as given: the screen passes it looked up. */
  title: string;
  usableList: readonly AntibioticId[];
  onBack: () => void;
  onNext: () => void;
  /** The answer rows. */
  children: ReactNode;
}

/** The layout of the hypersensitivity and comorbidity steps: their rows, the remaining-antibiotics link and dialog, Next. */
export function AnswersStepScreen({ title, usableList, onBack, onNext, children }: AnswersStepScreenProps) {
  const [remainingOpen, setRemainingOpen] = useState(false);
  return (
    <StepScreen title={title} onBack={onBack} footer={<PrimaryButton label={t('Next')} onPress={onNext} />}>
      {children}
      <ShowRemainingAntibiotics
        buttonTextRemainingAb={t('Remaining Antibiotics')}
        antibioticRemaining={usableList.length}
        onSelect={() => setRemainingOpen(true)}
      />
      <RemainingAntibioticsDialog visible={remainingOpen} antibiotics={usableList} onClose={() => setRemainingOpen(false)} />
    </StepScreen>
  );
}
