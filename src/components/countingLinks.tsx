import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../app/theme';
import { textSize } from '../platform/ui/textSize';

interface CountingLinkProps {
  label: string;
  count: number;
  onSelect: () => void;
}

/** One underlined line, the label, one blank and the count; the family of the treatment screens' links. */
export function CountingLink({ label, count, onSelect }: CountingLinkProps) {
  const { theme } = useTheme();
  const line = `${label} ${count}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line}
      onPress={onSelect}
      style={styles.link}
    >
      <Text style={[styles.text, { color: theme.colors.text }]}>{line}</Text>
    </Pressable>
  );
}

interface ShowRemainingAntibioticsProps {
  /** Shown as given: the screen passes it already looked up. */
  buttonTextRemainingAb: string;
  antibioticRemaining: number;
  onSelect: () => void;
}

export function ShowRemainingAntibiotics({
  buttonTextRemainingAb,
  antibioticRemaining,
  onSelect,
}: ShowRemainingAntibioticsProps) {
  return <CountingLink label={buttonTextRemainingAb} count={antibioticRemaining} onSelect={onSelect} />;
}

interface ShowResistanceMechanismDetectedProps {
  /** Shown as given: the screen passes it already looked up. */
  buttonTextResistanceMechanism: string;
  resistanceMechanismCounterNumber: number;
  onSelect: () => void;
}

export function ShowResistanceMechanismDetected({
  buttonTextResistanceMechanism,
  resistanceMechanismCounterNumber,
  onSelect,
}: ShowResistanceMechanismDetectedProps) {
  return (
    <CountingLink
      label={buttonTextResistanceMechanism}
      count={resistanceMechanismCounterNumber}
      onSelect={onSelect}
    />
  );
}

const styles = StyleSheet.create({
  link: {
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: {
    fontSize: textSize(15),
    textDecorationLine: 'underline',
  },
});
