import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useForm } from '../../components';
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
} from './AccountParts';
import { checkRegister } from './checks';
import { fieldText, loginStyles } from './loginStyles';

export default function RegisterScreen({ navigation }: ScreenProps<'RegisterScreen'>) {
  const { errorMessage, removeError, signUp } = useAuth();
  const { displayName, email, password, onChange } = useForm({ displayName: '', email: '', password: '' });
  const [masked, setMasked] = useState(true);

  const onRegister = async () => {
    Keyboard.dismiss();
    const message = checkRegister(displayName, email, password);
    if (message) {
      showAccountAlert(t('Enter a valid email and password'), t(message), removeError);
      return;
    }
    // A message left by a dismissed alert would hide the same refusal coming again.
    if (errorMessage !== '') removeError();
    try {
      await signUp(email, password, displayName);
    } catch (error) {
      // Nothing was asked of the service, so there is nobody to welcome.
      logFailure('signUp', error);
      return;
    }
    // Shown whatever the outcome: on success it stays over the home screen.
    showAccountAlert(t('Welcome to Veltrano'), '', removeError);
  };

  return (
    <AccountFrame title={t('Register')}>
      <AccountField
        kind="name"
        placeholder={t('Enter your name')}
        value={displayName}
        onChangeText={(text) => onChange(text, 'displayName')}
        onSubmit={onRegister}
      />
      <AccountField
        kind="email"
        placeholder={t('Enter your email')}
        value={email}
        onChangeText={(text) => onChange(text, 'email')}
        onSubmit={onRegister}
      />
      <View style={loginStyles.fieldRow}>
        <AccountField
          kind="password"
          placeholder={t('Password')}
          value={password}
          onChangeText={(text) => onChange(text, 'password')}
          onSubmit={onRegister}
          masked={masked}
          inRow
        />
        {/* No catalogue entry exists for these two labels yet, so they read in English. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          onPress={() => setMasked((current) => !current)}
          hitSlop={8}
          style={loginStyles.eye}
        >
          <Ionicons name={masked ? 'eye-outline' : 'eye-off-outline'} size={24} color={fieldText} />
        </Pressable>
      </View>
      <MainButton label={t('Create User')} onPress={onRegister} />
      <BrandDivider />
      <ReturnToLogin onPress={() => navigation.navigate('LoginScreen')} />
    </AccountFrame>
  );
}
