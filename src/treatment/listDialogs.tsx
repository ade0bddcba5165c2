import type { ResistanceMechanismText } from '../assistant/resistanceMechanismDetection';
import type { AntibioticId } from '../vocabulary';
import { ListDialog } from '../components/listDialogs';
import { t } from '../texts';

// The treatment screens' lists, each in the list dialog under its title.

interface RemainingAntibioticsDialogProps {
  visible: boolean;
  antibiotics: readonly AntibioticId[];
  onClose: () => void;
}

/** The usable list in its stored order; identifiers are shown untranslated. */
export function RemainingAntibioticsDialog({ visible, antibiotics, onClose }: RemainingAntibioticsDialogProps) {
  return (
    <ListDialog visible={visible} title={t('Remaining Antibiotics')} lines={antibiotics} onClose={onClose} />
  );
}

interface ResistanceMechanismsDialogProps {
  visible: boolean;
  mechanisms: readonly ResistanceMechanismText[];
  onClose: () => void;
}

/** Mechanisms are stored as catalogue keys and looked up as they are shown. */
export function ResistanceMechanismsDialog({ visible, mechanisms, onClose }: ResistanceMechanismsDialogProps) {
  const lines = mechanisms.length > 0 ? mechanisms.map((m) => t(m)) : [t('No resistance mechanism detected')];
  return (
    <ListDialog
      visible={visible}
      title={t('Resistance Mechanisms Detected')}
      lines={lines}
      onClose={onClose}
    />
  );
}

interface ExclusionsDialogProps {
  visible: boolean;
  /** Already worded and looked up, one per excluded or unshown drug. */
  lines: readonly string[];
  onClose: () => void;
}

/** Why the drugs found susceptible and not offered are missing. */
export function ExclusionsDialog({ visible, lines, onClose }: ExclusionsDialogProps) {
  return <ListDialog visible={visible} title={t('Why not the others?')} lines={lines} onClose={onClose} />;
}
