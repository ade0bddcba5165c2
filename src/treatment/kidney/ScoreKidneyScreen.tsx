import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/routeNames';
import { fieldColours, useTheme } from '../../app/theme';
import { PrimaryButton } from '../../components/PrimaryButton';
import { StepScreen } from '../../components/StepScreen';
import { useStackedRows } from '../../components/rowLayout';
import { textSize } from '../../platform/ui/textSize';
import { useStepModel } from '../../steps/useStepModel';
import { t } from '../../texts';
import type { LookupKey } from '../../texts/keys';
import { SegmentedControlScoreCKD, type CKDParameter } from './SegmentedControlScoreCKD';
import { creatinineUnits } from './creatinineUnit';
import { kidneyModel } from './model';

/**
 * The position of an option is the value stored for it, so the order matters: Female at index 1
 * becomes sex 1, the value the equations test for. Swapping two labels would silently swap the
 * results.
 */
const kidneyRows = [
  { row: 'Gender', options: ['Male', 'Female'] },
  { row: 'Race', options: ['Caucasic', 'Afro'] },
] as const satisfies readonly { row: CKDParameter; options: readonly [LookupKey, LookupKey] }[];

export default function ScoreKidneyScreen({ navigation }: ScreenProps<'ScoreKidneyScreen'>) {
  const { theme } = useTheme();
  const { state, tap, next: onNext } = useStepModel(kidneyModel);
  const { age, creatinine, weight } = state;
  const choose = useCallback((row: CKDParameter, index: number) => tap({ row, index }), [tap]);
  const next = () => void onNext();

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StepScreen
        title={t('Glomerular filtration calculation')}
        onBack={() => navigation.goBack()}
        footer={<PrimaryButton label={t('Next')} onPress={next} />}
      >
        <View style={styles.fields}>
          <NumberField
            placeholder={t('Enter age')}
            value={age}
            onChangeText={(text) => tap({ field: 'age', text })}
            onSubmit={next}
          />
          <NumberField
            placeholder={t('Enter creatinine')}
            unit={state.creatinineUnit}
            value={creatinine}
            onChangeText={(text) => tap({ field: 'creatinine', text })}
            onSubmit={next}
          />
        </View>
        {/* Units show as they stand, as lab reports print them. */}
        <SegmentedControlScoreCKD
          textDescription={t('Creatinine unit')}
          CKDParameters="Creatinine unit"
          options={creatinineUnits}
          activeColor={theme.colors.primary}
          onSelect={choose}
        />
        <View style={styles.fields}>
          <NumberField
            placeholder={t('Enter weight (optional)')}
            unit="kg"
            value={weight}
            onChangeText={(text) => tap({ field: 'weight', text })}
            onSubmit={next}
          />
        </View>
        {kidneyRows.map(({ row, options }) => (
          <SegmentedControlScoreCKD
            key={row}
            textDescription={t(row)}
            CKDParameters={row}
            options={options.map((option) => t(option))}
            activeColor={theme.colors.primary}
            onSelect={choose}
          />
        ))}
      </StepScreen>
    </KeyboardAvoidingView>
  );
}

interface NumberFieldProps {
  /** Also the field's accessible name, with the unit. t() never yields an empty text: it falls back to the key. */
  placeholder: string;
  /** Shown at the end of the field; none for the age. */
  unit?: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

function NumberField({ placeholder, unit, value, onChangeText, onSubmit }: NumberFieldProps) {
  const { theme } = useTheme();
  // Where the rows put their options under their labels, the placeholder would not fit the field:
  // it shows above it, as the rows' labels do.
  const stacked = useStackedRows();
  // The account screens' fields, which read and show on either theme.
  const colours = fieldColours(theme);
  const field = (
    <View style={[styles.field, { backgroundColor: colours.background, borderColor: colours.border }]}>
      <TextInput
        accessibilityLabel={unit === undefined ? placeholder : `${placeholder}, ${unit}`}
        placeholder={stacked ? undefined : placeholder}
        placeholderTextColor={colours.placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={onSubmit}
        style={[styles.input, { color: colours.text }]}
      />
      {unit === undefined ? null : (
        // The field's accessible name carries the unit already.
        <Text importantForAccessibility="no" accessibilityElementsHidden style={[styles.unit, { color: colours.text }]}>
          {unit}
        </Text>
      )}
    </View>
  );
  if (!stacked) return field;
  return (
    <View style={styles.labelled}>
      {/* The field's accessible name says it already. */}
      <Text importantForAccessibility="no" accessibilityElementsHidden style={[styles.label, { color: theme.text2 }]}>
        {placeholder}
      </Text>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 20,
  },
  // Free to be narrower than the browser's default input width, so that the unit stays inside the field.
  input: { flex: 1, minWidth: 0, minHeight: 48, fontSize: textSize(16) },
  labelled: { gap: 4 },
  label: { fontSize: textSize(15) },
  unit: { fontSize: textSize(16), paddingLeft: 8 },
});
