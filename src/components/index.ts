export { Divider } from './Divider';
export { useForm, type FormState } from './useForm';
export { WhiteLogo } from './WhiteLogo';
export {
  childPughAnswer,
  SegmentedControlComorbidities,
  SegmentedControlHipersensitivity,
  SegmentedControlInfectionSite,
  SegmentedControlScoreCKD,
  SegmentedControlScoreHepatic,
  type ChildPughKey,
  type ChildPughPoints,
  type ChildPughRow,
  type CKDParameter,
} from './segmentedControls';
export { SegmentedControlAntibiogram } from './SegmentedControlAntibiogram';
export { TitleAntibiograms } from './TitleAntibiograms';
export { ShowRemainingAntibiotics, ShowResistanceMechanismDetected } from './countingLinks';
export { RemainingAntibioticsDialog, ResistanceMechanismsDialog } from './listDialogs';
