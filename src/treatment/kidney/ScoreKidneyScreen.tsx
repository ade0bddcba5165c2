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
import { PrimaryButton, SegmentedControlScoreCKD, StepScreen, useForm } from '../../components';
import { getDeviceStore } from '../../platform/deviceStore';
import { performStep } from '../../steps/performStep';
import { useStepEffects } from '../../steps/useStepEffects';
import { t } from '../../texts';
import type { Race, Sex } from './calcularFiltrado';
import { creatinineFieldText, decideKidneyNext, tapKidneyRow } from './decide';

export default function ScoreKidneyScreen({ navigation }: ScreenProps<'ScoreKidneyScreen'>) {
  const { theme } = useTheme();
  const effects = useStepEffects<'FinalTherapeuticOptsScreen'>();
  const { age, creatinine, form, onChange } = useForm({ age: '', creatinine: '' });
  const [choice, setChoice] = useState<{ sex: Sex; race: Race }>({ sex: 0, race: 0 });

  const next = () => {
    void performStep(getDeviceStore(), decideKidneyNext({ ...form, ...choice }), effects, 'Kidney function');
  };

  // The account screens' fields: dark text on a translucent grey reads in both themes.
  const placeholderColour = theme.dark ? fieldPlaceholderOnDark : fieldPlaceholderOnLight;
  // t() never yields an empty text: it falls back to the key, which is the English placeholder.
  const agePlaceholder = t('Enter age');
  const creatininePlaceholder = t('Enter creatinine');

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StepScreen
        title={t('Glomerular filtration calculation')}
        onBack={() => navigation.goBack()}
        footer={<PrimaryButton label={t('Next')} onPress={next} />}
      >
        <View style={styles.fields}>
          <TextInput
            accessibilityLabel={agePlaceholder}
            placeholder={agePlaceholder}
            placeholderTextColor={placeholderColour}
            value={age}
            onChangeText={(text) => onChange(text, 'age')}
            keyboardType="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={next}
            style={styles.field}
          />
          <TextInput
            accessibilityLabel={creatininePlaceholder}
            placeholder={creatininePlaceholder}
            placeholderTextColor={placeholderColour}
            value={creatinine}
            onChangeText={(text) => onChange(creatinineFieldText(text), 'creatinine')}
            keyboardType="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={next}
            style={styles.field}
          />
        </View>
        <SegmentedControlScoreCKD
          textDescription={t('Gender')}
          CKDParameters="Gender"
          options={[t('Male'), t('Female')]}
          activeColor={theme.colors.primary}
          onSelect={(row, index) => setChoice((current) => tapKidneyRow(current, row, index))}
        />
        <SegmentedControlScoreCKD
          textDescription={t('Race')}
          CKDParameters="Race"
          options={[t('Caucasic'), t('Afro')]}
          activeColor={theme.colors.primary}
          onSelect={(row, index) => setChoice((current) => tapKidneyRow(current, row, index))}
        />
      </StepScreen>
    </KeyboardAvoidingView>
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
