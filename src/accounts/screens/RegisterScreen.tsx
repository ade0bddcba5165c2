/*
 * Draws the registration form and turns a submission into the account state's signUp. The handler
 * checks all three fields, marks the request as waiting, clears an old message and sends the
 * address and password as typed with a prepared name. The welcome follows once signUp returns,
 * whereas a refusal arrives apart, as the account state's message, and is shown by the sign-in
 * screen beneath.
 */
import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { Icon } from '../../components/icons';
import type { ScreenProps } from '../../app/routes';
import { fieldColours, useTheme } from '../../app/theme';
import { useForm } from '../../components/useForm';
import { useFieldChain } from '../../components/a11y/fieldChain';
import { logFailure } from '../../platform/log';
import { t } from '../../texts';
import { useAuth } from '../auth/AuthContext';
import {
  AccountField,
  AccountFrame,
  BrandDivider,
  MainButton,
  ReturnToLogin,
  showAccountAlert,
  useAwaitingAnswer,
} from './AccountParts';
import { checkRegister, displayNameToSend } from './checks';
import { loginStyles } from './loginStyles';

export default function RegisterScreen(_props: ScreenProps<'RegisterScreen'>) {
  const { theme } = useTheme();
  const { errorMessage, removeError, signUp } = useAuth();
  const { displayName, email, password, onChange } = useForm({ displayName: '', email: '', password: '' });
  // Passed to AccountField, where it overrides the masking that the field's kind sets by default.
  const [masked, setMasked] = useState(true);
  const request = useAwaitingAnswer();

  const onRegister = async () => {
    if (request.awaiting) return;
    Keyboard.dismiss();
    // Gets the name as typed; displayNameToSend is applied only when the form is sent.
    const message = checkRegister(displayName, email, password);
    if (message) {
      showAccountAlert(t('Enter a valid email and password'), t(message), removeError);
      return;
    }
    // Marked before the await, so a second press during the request returns at the top of the
    // handler.
    request.begin();
    // A message left by a dismissed alert would hide the same refusal coming again.
    if (errorMessage !== '') removeError();
    try {
      // The order differs from checkRegister: here the name comes last.
      await signUp(email, password, displayNameToSend(displayName));
    } catch (error) {
      // No message follows a throw, so without this the form would stay busy.
      request.abandon();
      // Nothing was asked of the service, so there is nobody to welcome.
      logFailure('signUp', error);
      return;
    }
    // Shown whatever the outcome: on success it stays over the home screen.
    showAccountAlert(t('Welcome to Veltrano'), '', removeError);
  };

  // The order is that of the fields on the screen: name, address, password. The submit key moves
  // along it, and in the last field it runs onRegister.
  const [nameKeys, emailKeys, passwordKeys] = useFieldChain(3, onRegister);
  // Names what a press will do, not the present state: while masked, it reads "Show password".
  const showLabel = masked ? t('Show password') : t('Hide password');

  return (
    <AccountFrame title={t('Register')}>
      <AccountField
        kind="name"
        label={t('Enter your name')}
        value={displayName}
        onChangeText={(text) => onChange(text, 'displayName')}
        chain={nameKeys!}
      />
      <AccountField
        kind="email"
        label={t('Enter your email')}
        value={email}
        onChangeText={(text) => onChange(text, 'email')}
        chain={emailKeys!}
      />
      <AccountField
        kind="newPassword"
        label={t('Password')}
        value={password}
        onChangeText={(text) => onChange(text, 'password')}
        chain={passwordKeys!}
        masked={masked}
        accessory={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showLabel}
            onPress={() => setMasked((current) => !current)}
            hitSlop={8}
            style={loginStyles.eye}
          >
            <Icon
              name={masked ? 'eye-outline' : 'eye-off-outline'}
              size={24}
              color={fieldColours(theme).text}
            />
          </Pressable>
        }
      />
      <MainButton label={t('Create User')} onPress={onRegister} busy={request.awaiting} />
      <BrandDivider />
      <ReturnToLogin />
    </AccountFrame>
  );
}
