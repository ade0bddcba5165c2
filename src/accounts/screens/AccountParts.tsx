import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../app/theme';
import { brandBlue } from '../../assets/logos/brand';
import { Divider, WhiteLogo } from '../../components';
import { platformAlert } from '../../platform/alert';
import { t } from '../../texts';
import { fieldPlaceholderOnDark, fieldPlaceholderOnLight, fieldText, loginStyles } from './loginStyles';

/**
 * These screens use the platform's plain alert, not showAlert: one untranslated "Ok" that clears
 * the account state's message.
 */
export function showAccountAlert(title: string, message: string, removeError: () => void): void {
  // Closing it any other way clears the message too, so the same refusal can show again.
  platformAlert(title, message, [{ text: 'Ok', onPress: removeError }], removeError);
}

/** Logo, title and the screen's controls, kept above the on-screen keyboard. */
export function AccountFrame({ title, children }: { title: string; children: ReactNode }) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior={Platform.select({ ios: 'padding' as const })}
      style={[loginStyles.screen, { backgroundColor: theme.colors.background }]}
    >
      <ScrollView
        contentContainerStyle={[loginStyles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <WhiteLogo />
        <Text accessibilityRole="header" style={[loginStyles.title, { color: theme.colors.text }]}>
          {title}
        </Text>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export type FieldKind = 'email' | 'password' | 'name';

export const fieldOptions = {
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  password: { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false },
  name: { autoCapitalize: 'words', autoCorrect: false },
} as const satisfies Record<FieldKind, TextInputProps>;

interface AccountFieldProps {
  kind: FieldKind;
  /** Looked up by the caller; also the field's accessible name. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** The registration password's eye toggle unmasks it. */
  masked?: boolean;
  inRow?: boolean;
}

export function AccountField({ kind, placeholder, value, onChangeText, onSubmit, masked, inRow }: AccountFieldProps) {
  const { theme } = useTheme();
  const options: TextInputProps = { ...fieldOptions[kind] };
  if (masked !== undefined) options.secureTextEntry = masked;
  return (
    <TextInput
      {...options}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={theme.dark ? fieldPlaceholderOnDark : fieldPlaceholderOnLight}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      returnKeyType="done"
      style={[inRow ? loginStyles.fieldInRow : loginStyles.field, { color: fieldText }]}
    />
  );
}

export function MainButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={loginStyles.mainButton}>
      <Text style={loginStyles.mainButtonText}>{label}</Text>
    </Pressable>
  );
}

export function BrandDivider() {
  return <Divider color={brandBlue} marginVertical={8} />;
}

/** "Return to Login": the sign-in screen beneath comes back, never a second copy. */
export function ReturnToLogin({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  const label = t('Return to Login');
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={loginStyles.linkRight}>
      <Text style={[loginStyles.linkText, { color: theme.colors.notification }]}>{label}</Text>
    </Pressable>
  );
}
