/*
 * Draws the one-field recovery form and hands the address to the account state's resetPassword.
 * Button and submit key run one handler, which skips a repeat, checks the address, marks the
 * request as waiting, clears an old message and sends.
 */
import { Keyboard } from 'react-native';

import type { ScreenProps } from '../../app/routes';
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
import { checkReset } from './checks';

export default function PasswResetScreen(_props: ScreenProps<'PasswResetScreen'>) {
  const { errorMessage, removeError, resetPassword } = useAuth();
  const { email, onChange } = useForm({ email: '' });
  const request = useAwaitingAnswer();

  // The outcome arrives as the account state's message, shown by the sign-in screen beneath.
  const onReset = async () => {
    if (request.awaiting) return;
    Keyboard.dismiss();
    const message = checkReset(email);
    if (message) {
      showAccountAlert(t('Validation Error'), t(message), removeError);
      return;
    }
    // Waiting ends as soon as a message is set, so an old one has to be cleared in the same go,
    // before the await below.
    request.begin();
    // A message left by a dismissed alert would hide the same notice coming again.
    if (errorMessage !== '') removeError();
    try {
      await resetPassword(email);
    } catch (error) {
      // A throw leaves no message behind, so the waiting is ended by hand; otherwise later presses
      // would be ignored. The failure is logged and no alert is shown.
      request.abandon();
      logFailure('resetPassword', error);
    }
  };

  const [emailKeys] = useFieldChain(1, onReset);

  return (
    <AccountFrame title={t('Password Recovery')}>
      <AccountField
        kind="email"
        label={t('Enter your email')}
        value={email}
        onChangeText={(text) => onChange(text, 'email')}
        chain={emailKeys!}
      />
      <MainButton label={t('Send recovery email')} onPress={onReset} busy={request.awaiting} />
      <BrandDivider />
      <ReturnToLogin />
    </AccountFrame>
  );
}
