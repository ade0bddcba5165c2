import { useId, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cautionColour, fieldColours, useTheme } from '../../app/theme';
import { brandBlue } from '../../assets/logos/brand';
import { Divider } from '../../components/Divider';
import { WhiteLogo } from '../../components/WhiteLogo';
import type { ChainedField } from '../../components/a11y/fieldChain';
import { LinkButton } from '../../components/a11y/links';
import { ScreenHeading, ScreenMain } from '../../components/a11y/screen';
import { platformAlert } from '../../platform/ui/alert';
import { useOnline } from '../../platform/device/connectivity';
import { t } from '../../texts';
import { useAuth } from '../auth/AuthContext';
import { loginStyles } from './loginStyles';

/**
 * These screens use the platform's plain alert, not showAlert: one "Ok" that clears the account
 * state's message.
 */
export function showAccountAlert(title: string, message: string, removeError: () => void): void {
  // Closing it any other way clears the message too, so the same refusal can show again.
  platformAlert(title, message, [{ text: t('Ok'), onPress: removeError }], removeError);
}

/** Logo, title and the screen's form, kept above the on-screen keyboard. */
export function AccountFrame({ title, children }: { title: string; children: ReactNode }) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior={Platform.select({ ios: 'padding' as const })}
      style={[loginStyles.screen, { backgroundColor: theme.colors.background }]}
    >
      <ScreenMain style={loginStyles.screen}>
        <ScrollView
          contentContainerStyle={[
            loginStyles.content,
            { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <WhiteLogo />
          <ScreenHeading style={[loginStyles.title, { color: theme.colors.text }]}>{title}</ScreenHeading>
          <OfflineNote />
          {/* A form on the web, so that browsers and password managers know the fields belong together. */}
          <View role="form" aria-label={title} style={loginStyles.form}>
            {children}
          </View>
        </ScrollView>
      </ScreenMain>
    </KeyboardAvoidingView>
  );
}

/**
 * Said before any attempt: the app runs offline once signed in, but these screens cannot work
 * without the accounts service.
 */
function OfflineNote() {
  const online = useOnline();
  const { theme } = useTheme();
  if (online) return null;
  return (
    <Text role="status" style={[loginStyles.offlineNote, { color: cautionColour(theme) }]}>
      {t('You are offline. Signing in, registering and resetting a password need a connection.')}
    </Text>
  );
}

export type FieldKind = 'email' | 'password' | 'newPassword' | 'name';

// What each field is for, so that the system and password managers can fill it in.
export const fieldOptions = {
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  password: {
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'current-password',
    textContentType: 'password',
  },
  newPassword: {
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
  name: { autoCapitalize: 'words', autoCorrect: false, autoComplete: 'name', textContentType: 'name' },
} as const satisfies Record<FieldKind, TextInputProps>;

interface AccountFieldProps {
  kind: FieldKind;
  /** Looked up by the caller: the visible label above the field, its placeholder and its name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Its place in the form: what Enter does in it. */
  chain: ChainedField;
  /** The registration password's eye toggle unmasks it. */
  masked?: boolean;
  /** Drawn over the field's right end. */
  accessory?: ReactNode;
}

export function AccountField({ kind, label, value, onChangeText, chain, masked, accessory }: AccountFieldProps) {
  const { theme } = useTheme();
  const colours = fieldColours(theme);
  const labelId = useId();
  const options: TextInputProps = { ...fieldOptions[kind] };
  if (masked !== undefined) options.secureTextEntry = masked;
  const { ref, ...keys } = chain;
  return (
    <View style={loginStyles.fieldBlock}>
      <Text nativeID={labelId} style={[loginStyles.fieldLabel, { color: theme.colors.text }]}>
        {label}
      </Text>
      <View>
        <TextInput
          {...options}
          {...keys}
          ref={ref}
          accessibilityLabel={label}
          accessibilityLabelledBy={labelId}
          placeholder={label}
          placeholderTextColor={colours.placeholder}
          value={value}
          onChangeText={onChangeText}
          style={[
            loginStyles.field,
            accessory ? loginStyles.fieldWithAccessory : null,
            { color: colours.text, backgroundColor: colours.background, borderColor: colours.border },
          ]}
        />
        {accessory ? <View style={loginStyles.accessory}>{accessory}</View> : null}
      </View>
    </View>
  );
}

/**
 * While an account request has no answer yet: from the submission until the account state
 * reports an outcome (a message, or signed in). A second submission meanwhile does nothing.
 */
export function useAwaitingAnswer() {
  const { errorMessage, status } = useAuth();
  const [awaiting, setAwaiting] = useState(false);
  // The submission cleared any earlier message, so the next one, or signing in, is the answer.
  if (awaiting && (errorMessage !== '' || status === 'authenticated')) setAwaiting(false);
  return {
    awaiting,
    begin: () => setAwaiting(true),
    /** The request could not be made; the form may be sent again. */
    abandon: () => setAwaiting(false),
  };
}

export function MainButton({ label, onPress, busy = false }: { label: string; onPress: () => void; busy?: boolean }) {
  // Busy, it stays focusable and keeps its name; a press then does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={loginStyles.mainButton}
    >
      <Text style={loginStyles.mainButtonText}>{label}</Text>
      {busy ? <ActivityIndicator color="white" testID="main-button-busy" /> : null}
    </Pressable>
  );
}

export function BrandDivider() {
  return <Divider color={brandBlue} marginVertical={8} />;
}

/** "Return to Login": the sign-in screen beneath comes back, never a second copy. */
export function ReturnToLogin() {
  const { theme } = useTheme();
  return (
    <LinkButton
      to={{ screen: 'LoginScreen' }}
      label={t('Return to Login')}
      style={loginStyles.linkRight}
      textStyle={[loginStyles.linkText, { color: theme.colors.notification }]}
    />
  );
}
