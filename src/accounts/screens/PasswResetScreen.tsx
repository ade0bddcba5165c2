import { Keyboard } from 'react-native';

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
import { checkReset } from './checks';

export default function PasswResetScreen({ navigation }: ScreenProps<'PasswResetScreen'>) {
  const { errorMessage, removeError, resetPassword } = useAuth();
  const { email, onChange } = useForm({ email: '' });

  // The outcome arrives as the account state's message, shown by the sign-in screen beneath.
  const onReset = async () => {
    Keyboard.dismiss();
    const message = checkReset(email);
    if (message) {
      // The messages are English on every device; only the title is looked up.
      showAccountAlert(t('Validation Error'), message, removeError);
      return;
    }
    // A message left by a dismissed alert would hide the same notice coming again.
    if (errorMessage !== '') removeError();
    try {
      await resetPassword(email);
    } catch (error) {
      logFailure('resetPassword', error);
    }
  };

  return (
    <AccountFrame title={t('Password Recovery')}>
      <AccountField
        kind="email"
        placeholder={t('Enter your email')}
        value={email}
        onChangeText={(text) => onChange(text, 'email')}
        onSubmit={onReset}
      />
      <MainButton label={t('Send recovery email')} onPress={onReset} />
      <BrandDivider />
      <ReturnToLogin onPress={() => navigation.navigate('LoginScreen')} />
    </AccountFrame>
  );
}
