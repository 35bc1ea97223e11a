import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { back } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { Container, Text, View } from '@/components';
import { errorToast, guarded } from '@/screens/guard';
import { useSignUp } from '@/screens/InputName/signUp';
import { afterEmail } from '@/screens/InputName/signUpSteps';
import { CancelNextRow } from '@/screens/keyboards/CancelNextRow';
import { LetterKeyboard } from '@/screens/keyboards/LetterKeyboard';
import { EMAIL_ROWS } from '@/screens/keyboards/letterKeys';
import { TypedBox } from '@/screens/keyboards/TypedBox';
import { useTypedText } from '@/screens/keyboards/useTypedText';
import { StillSending } from '@/screens/StillSending';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useStillSending } from '@/screens/useStillSending';
import { hp, ValidateEmail } from '@/theme';

import { InputEmailCodes } from './codes';
import { DomainShortcuts } from './DomainShortcuts';

/** How long the page waits for the customer. */
const RETURN_MS = 60_000;

/** The new customer's e-mail, or none; then the birthday page or the sign-up and its outcome. */
export function InputEmail() {
  const { phone, name } = useRoute<RouteProp<RootStackParamList, 'InputEmail'>>().params;
  // Kept as typed, letters in upper case; the sign-up request sends it in lower case.
  const { text: email, onKey } = useTypedText(InputEmailCodes.key);
  const { signUp, busy: signingUp } = useSignUp();
  useReturnTimer({ ms: RETURN_MS, code: InputEmailCodes.timer, hold: signingUp });
  const stillSending = useStillSending(signingUp);

  const next = useCallback(
    () =>
      guarded(InputEmailCodes.next, () => {
        if (email !== '' && !ValidateEmail(email)) {
          errorToast('Error, wrong syntax email');
          return;
        }
        return afterEmail({ phone, name, email }, signUp);
      }),
    [phone, name, email, signUp],
  );

  return (
    <Container testID="screen-InputEmail">
      <View centerItems style={styles.prompt}>
        <Text italic fontSize={hp(4)}>
          {'Please enter your email: '}
        </Text>
        <TypedBox testID="email-box" text={email.toLowerCase()} />
        <StillSending shown={stillSending} />
      </View>
      <View justifyCenter style={styles.keyboard}>
        {email !== '' && <DomainShortcuts onKey={onKey} />}
        <LetterKeyboard rows={EMAIL_ROWS} keyHeight={hp(8)} onKey={onKey} />
      </View>
      {/* Busy while its sign-up is under way, so a second tap cannot send it twice. */}
      <CancelNextRow
        onCancel={back}
        onNext={next}
        nextTitle={email === '' ? 'Skip' : 'Next'}
        nextBusy={signingUp}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  prompt: { height: hp(25) },
  keyboard: { height: hp(63) },
});
