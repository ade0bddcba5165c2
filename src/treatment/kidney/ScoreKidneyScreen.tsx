import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import {
  fieldBackground,
  fieldPlaceholderOnDark,
  fieldPlaceholderOnLight,
  fieldText,
} from '../../accounts/screens/loginStyles';
import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import {
  PrimaryButton,
  SegmentedControlScoreCKD,
  StepScreen,
  useForm,
  type CKDParameter,
} from '../../components';
import { getDeviceStore } from '../../platform/deviceStore';
import { performStep } from '../../steps/performStep';
import { useStepEffects } from '../../steps/useStepEffects';
import { t } from '../../texts';
import type { LookupKey } from '../../texts/keys';
import type { Race, Sex } from './calcularFiltrado';
import { creatinineFieldText, decideKidneyNext, tapKidneyRow } from './decide';

const kidneyRows = [
  { row: 'Gender', options: ['Male', 'Female'] },
  { row: 'Race', options: ['Caucasic', 'Afro'] },
] as const satisfies readonly { row: CKDParameter; options: readonly [LookupKey, LookupKey] }[];

export default function ScoreKidneyScreen({ navigation }: ScreenProps<'ScoreKidneyScreen'>) {
  const { theme } = useTheme();
  const effects = useStepEffects<'FinalTherapeuticOptsScreen'>();
  const { age, creatinine, form, onChange } = useForm({ age: '', creatinine: '' });
  const [choice, setChoice] = useState<{ sex: Sex; race: Race }>({ sex: 0, race: 0 });

  const next = () => {
    void performStep(getDeviceStore(), decideKidneyNext({ ...form, ...choice }), effects, 'Kidney function');
  };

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
            onChangeText={(text) => onChange(text, 'age')}
            onSubmit={next}
          />
          <NumberField
            placeholder={t('Enter creatinine')}
            value={creatinine}
            onChangeText={(text) => onChange(creatinineFieldText(text), 'creatinine')}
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
            onSelect={(name, index) => setChoice((current) => tapKidneyRow(current, name, index))}
          />
        ))}
      </StepScreen>
    </KeyboardAvoidingView>
  );
}

interface NumberFieldProps {
  /** Also the field's accessible name. t() never yields an empty text: it falls back to the key. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

function NumberField({ placeholder, value, onChangeText, onSubmit }: NumberFieldProps) {
  const { theme } = useTheme();
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      // The account screens' fields: dark text on a translucent grey reads in both themes.
      placeholderTextColor={theme.dark ? fieldPlaceholderOnDark : fieldPlaceholderOnLight}
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      autoCapitalize="none"
      autoCorrect={false}
      onSubmitEditing={onSubmit}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  field: {
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    fontSize: 16,
    color: fieldText,
    backgroundColor: fieldBackground,
  },
});
