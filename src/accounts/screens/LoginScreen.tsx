import { useEffect, useEffectEvent } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useTheme } from '../../app/theme';
import { useForm } from '../../components';
import { logFailure } from '../../platform/log';
import { t } from '../../texts';
import { useAuth } from '../auth/AuthContext';
import { AccountField, AccountFrame, BrandDivider, MainButton, showAccountAlert } from './AccountParts';
import { checkLogin } from './checks';
import { logLoginEvent } from './loginEvent';
import { loginStyles } from './loginStyles';

export default function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  const { theme } = useTheme();
  const { errorMessage, removeError, signIn } = useAuth();
  const { email, password, onChange } = useForm({ email: '', password: '' });

  // This screen stays beneath registration and reset, so it reports their outcomes too.
  const showLoginAlert = useEffectEvent((message: string) =>
    showAccountAlert(t('Login Alert'), message, removeError),
  );
  useEffect(() => {
    if (errorMessage !== '') showLoginAlert(errorMessage);
  }, [errorMessage]);

  const onLogin = async () => {
    Keyboard.dismiss();
    const message = checkLogin(email, password);
    if (message) {
      showAccountAlert(t('Validation Error'), t(message), removeError);
      return;
    }
    // A message left by a dismissed alert would hide the same refusal coming again.
    if (errorMessage !== '') removeError();
    try {
      await signIn(email, password);
    } catch (error) {
      logFailure('signIn', error);
      return;
    }
    logLoginEvent();
  };

  const linkColour = { color: theme.colors.notification };

  return (
    <AccountFrame title={t('Login')}>
      <AccountField
        kind="email"
        placeholder={t('Enter your email')}
        value={email}
        onChangeText={(text) => onChange(text, 'email')}
        onSubmit={onLogin}
      />
      <AccountField
        kind="password"
        placeholder={t('Password')}
        value={password}
        onChangeText={(text) => onChange(text, 'password')}
        onSubmit={onLogin}
      />
      <MainButton label={t('Login')} onPress={onLogin} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('Forgot your password?')}
        onPress={() => navigation.navigate('PasswResetScreen')}
        style={loginStyles.linkRight}
      >
        <Text style={[loginStyles.linkText, linkColour]}>{t('Forgot your password?')}</Text>
      </Pressable>
      <BrandDivider />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('New account')}
        onPress={() => navigation.navigate('RegisterScreen')}
        style={loginStyles.link}
      >
        <Text style={[loginStyles.linkText, loginStyles.linkCentred, { color: theme.colors.text }]}>
          {t("Don't you have an account?")}
        </Text>
        <Text style={[loginStyles.linkText, loginStyles.linkCentred, linkColour]}>{t('New account')}</Text>
      </Pressable>
    </AccountFrame>
  );
}
