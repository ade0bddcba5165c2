import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/routeNames';
import { fieldColours, useTheme } from '../../app/theme';
import { PrimaryButton, SegmentedControlScoreCKD, StepScreen, type CKDParameter } from '../../components';
import { textSize } from '../../platform/textSize';
import { useStepModel } from '../../steps/useStepModel';
import { t } from '../../texts';
import type { LookupKey } from '../../texts/keys';
import { creatinineUnits } from './creatinineUnit';
import { kidneyModel } from './model';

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
  // The account screens' fields, which read and show on either theme.
  const colours = fieldColours(theme);
  return (
    <View style={[styles.field, { backgroundColor: colours.background, borderColor: colours.border }]}>
      <TextInput
        accessibilityLabel={unit === undefined ? placeholder : `${placeholder}, ${unit}`}
        placeholder={placeholder}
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
  input: { flex: 1, minHeight: 48, fontSize: textSize(16) },
  unit: { fontSize: textSize(16), paddingLeft: 8 },
});
