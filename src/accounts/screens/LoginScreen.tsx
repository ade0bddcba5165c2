/*
 * Draws the sign-in form and turns a submission into a call of the account state's signIn. The
 * button and the last field's submit key run the same handler, which ignores repeats, checks the
 * fields locally, marks the request as waiting and then asks the service. The answer is not
 * signIn's return value: it shows up in the account state as a message or as the signed-in status,
 * and either one ends the waiting.
 */
import { useEffect, useEffectEvent } from 'react';
import { Keyboard, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useTheme } from '../../app/theme';
import { useForm } from '../../components/useForm';
import { useFieldChain } from '../../components/a11y/fieldChain';
import { LinkButton } from '../../components/a11y/links';
import { logFailure } from '../../platform/log';
import { t } from '../../texts';
import { useAuth } from '../auth/AuthContext';
import {
  AccountField,
  AccountFrame,
  BrandDivider,
  MainButton,
  showAccountAlert,
  useAwaitingAnswer,
} from './AccountParts';
import { checkLogin } from './checks';
import { logLoginEvent } from './loginEvent';
import { loginStyles } from './loginStyles';

export default function LoginScreen(_props: ScreenProps<'LoginScreen'>) {
  const { theme } = useTheme();
  const { errorMessage, removeError, signIn } = useAuth();
  const { email, password, onChange } = useForm({ email: '', password: '' });
  const request = useAwaitingAnswer();

  // This screen stays beneath registration and reset, so it reports their outcomes too.
  const showLoginAlert = useEffectEvent((message: string) =>
    showAccountAlert(t('Login Alert'), message, removeError),
  );
  // Runs on mount and when the text changes. The same text set twice with no '' between gives no
  // second alert. The effect event reaches the current removeError without making it a dependency.
  useEffect(() => {
    if (errorMessage !== '') showLoginAlert(errorMessage);
  }, [errorMessage]);

  const onLogin = async () => {
    if (request.awaiting) return;
    Keyboard.dismiss();
    // The result is a catalogue key, hence t(message) below; a falsy result means that the fields
    // passed.
    const message = checkLogin(email, password);
    if (message) {
      showAccountAlert(t('Validation Error'), t(message), removeError);
      return;
    }
    // A message still set would end the waiting at the next render, so it is cleared right after
    // this, before any await.
    request.begin();
    // A message left by a dismissed alert would hide the same refusal coming again.
    if (errorMessage !== '') removeError();
    try {
      await signIn(email, password);
    } catch (error) {
      // A throw brings no message to end the waiting; without this the button would stay busy and
      // later submissions would return at once.
      request.abandon();
      logFailure('signIn', error);
      return;
    }
    // Reached on a refusal too, since only a throw leaves the handler earlier.
    logLoginEvent();
  };

  const [emailKeys, passwordKeys] = useFieldChain(2, onLogin);
  const linkText = [loginStyles.linkText, { color: theme.colors.notification }];

  return (
    <AccountFrame title={t('Login')}>
      <AccountField
        kind="email"
        label={t('Enter your email')}
        value={email}
        onChangeText={(text) => onChange(text, 'email')}
        chain={emailKeys!}
      />
      <AccountField
        kind="password"
        label={t('Password')}
        value={password}
        onChangeText={(text) => onChange(text, 'password')}
        chain={passwordKeys!}
      />
      <MainButton label={t('Login')} onPress={onLogin} busy={request.awaiting} />
      <LinkButton
        to={{ screen: 'PasswResetScreen' }}
        label={t('Forgot your password?')}
        style={loginStyles.linkRight}
        textStyle={linkText}
      />
      <BrandDivider />
      {/* Two lines: the question is plain text, so that the link's name is its visible text. */}
      <View>
        <Text style={[loginStyles.linkText, loginStyles.linkCentred, { color: theme.colors.text }]}>
          {t("Don't you have an account?")}
        </Text>
        <LinkButton
          to={{ screen: 'RegisterScreen' }}
          label={t('New account')}
          style={loginStyles.linkCentre}
          textStyle={[linkText, loginStyles.linkCentred]}
        />
      </View>
    </AccountFrame>
  );
}
