export { Divider } from './Divider';
export { useForm, type FormState } from './useForm';
export { WhiteLogo } from './WhiteLogo';
export {
  SegmentedControlComorbidities,
  SegmentedControlHipersensitivity,
  SegmentedControlInfectionSite,
  SegmentedControlScoreCKD,
  SegmentedControlScoreHepatic,
  type ChildPughKey,
  type ChildPughPoints,
  type CKDOption,
  type CKDParameter,
} from './segmentedControls';
export { SegmentedControlAntibiogram } from './SegmentedControlAntibiogram';
export { TitleAntibiograms } from './TitleAntibiograms';
export { CountingLink, ShowRemainingAntibiotics, ShowResistanceMechanismDetected } from './countingLinks';
export { ExclusionsDialog, RemainingAntibioticsDialog, ResistanceMechanismsDialog } from './listDialogs';
export { ChevronBack, ChevronForward, Icon, type IconName } from './icons';
export { PrimaryButton } from './PrimaryButton';
export { StepHeader } from './StepHeader';
export { StepScreen } from './StepScreen';
