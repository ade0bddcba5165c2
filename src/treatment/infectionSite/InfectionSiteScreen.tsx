/*
 * Draws the infection site step: one No/Yes row per site, two counters with their list dialogs,
 * and a Next button. Rows, usable antibiotics and mechanisms all come from the step model's state.
 * An answer travels back through tap as a site and option pair, and the updated enabled flags then
 * decide which rows still accept an answer.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import type { YesNoOption } from '../../assistant/decision';
import { infectionSites, type InfectionSite } from '../../vocabulary';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ShowRemainingAntibiotics, ShowResistanceMechanismDetected } from '../../components/countingLinks';
import { StepScreen } from '../../components/StepScreen';
import { useLatestCallback } from '../../components/useLatestCallback';
import { useStepModel } from '../../steps/useStepModel';
import { t } from '../../texts';
import { RemainingAntibioticsDialog, ResistanceMechanismsDialog } from '../listDialogs';
import { SegmentedControlInfectionSite } from './SegmentedControlInfectionSite';
import { infectionSiteModel } from './model';

export default function InfectionSiteScreen({ navigation }: ScreenProps<'InfectionSiteScreen'>) {
  const { theme } = useTheme();
  const { state, tap, next } = useStepModel(infectionSiteModel);
  // Both lists start empty in the model, so the counters show 0 until the store reads have been
  // applied.
  const { rows, usableList, mechanisms } = state;
  // One value serves both dialogs, so at most one is visible; null hides both.
  const [dialog, setDialog] = useState<'remaining' | 'mechanisms' | null>(null);
  // The option is the index of the chosen label: 0 is No and 1 is Yes in tapSiteRow, so the labels
  // passed to the rows below must keep the order No, Yes.
  const onSelectedSegmentControl = useLatestCallback((site: InfectionSite, option: YesNoOption) => tap([site, option]));

  const closeDialog = () => setDialog(null);

  return (
    <StepScreen
      title={t('Infection Site')}
      onBack={() => navigation.goBack()}
      footer={<PrimaryButton label={t('Next')} onPress={() => void next()} />}
    >
      {infectionSites.map((site) => (
        <SegmentedControlInfectionSite
          key={site}
          textDescription={t(site)}
          infectionSite={site}
          options={[t('No'), t('Yes')]}
          onSelect={onSelectedSegmentControl}
          isEnabled={rows.enabled[site]}
          activeColor={theme.colors.primary}
        />
      ))}
      <ShowRemainingAntibiotics
        buttonTextRemainingAb={t('Remaining Antibiotics')}
        antibioticRemaining={usableList.length}
        onSelect={() => setDialog('remaining')}
      />
      <ShowResistanceMechanismDetected
        buttonTextResistanceMechanism={t('Resistance Mechanisms Detected')}
        resistanceMechanismCounterNumber={mechanisms.length}
        onSelect={() => setDialog('mechanisms')}
      />
      <RemainingAntibioticsDialog visible={dialog === 'remaining'} antibiotics={usableList} onClose={closeDialog} />
      <ResistanceMechanismsDialog visible={dialog === 'mechanisms'} mechanisms={mechanisms} onClose={closeDialog} />
    </StepScreen>
  );
}
