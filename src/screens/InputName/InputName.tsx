/*
 * Collects the new customer's name and decides on Next what follows. Keys pass through the shared
 * typing hook into the name, and afterName takes it on with the phone from the route, either to a
 * further page or to the sign-up function passed in. While a sign-up is under way, the return
 * timer is held and Next is busy.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { back } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { Text } from '@/components';
import { errorToast, guarded } from '@/screens/guard';
import { typeNameKey } from '@/screens/keyboards/letterKeys';
import { useTypedText } from '@/screens/keyboards/useTypedText';
import { StillSending } from '@/screens/StillSending';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useStillSending } from '@/screens/useStillSending';
import { Shades, hp } from '@/theme';

import { InputNameCodes } from './codes';
import { NamePage } from './NamePage';
import { useSignUp } from './signUp';
import { afterName } from './signUpSteps';

/** How long the page waits for the customer. */
const RETURN_MS = 60_000;

function Prompt() {
  return (
    <>
      <Text italic fontSize={hp(4)}>
        {'Please enter your name '}
        <Text color={Shades.colorRed}>(*)</Text>
        {'  '}
      </Text>
      <Text color={Shades.colorRed} fontSize={hp(3)}>
        {'(*) Enter your name to continue '}
      </Text>
    </>
  );
}

/** A phone number the local list does not hold: the new customer types a name. */
export function InputName() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'InputName'>>();
  // Read once, on the first render. The phone stays empty if the guarded read of the params does
  // not complete.
  const [phone] = useState(() => {
    let given = '';
    guarded(InputNameCodes.open, () => {
      given = params.phone;
    });
    return given;
  });
  // typeNameKey applies the name's capitals as each key is typed, so the box shows the same text
  // that is sent.
  const { text: name, onKey, clear } = useTypedText(InputNameCodes.key, typeNameKey);
  const { signUp, busy: signingUp } = useSignUp();
  useReturnTimer({ ms: RETURN_MS, code: InputNameCodes.timer, hold: signingUp });
  const stillSending = useStillSending(signingUp);

  const next = useCallback(
    () =>
      guarded(InputNameCodes.next, () => {
        // Stops here before any step is taken, so no later page or request receives an empty name.
        if (name === '') {
          errorToast('Please enter your name');
          return;
        }
        // This page stays mounted beneath the pages that follow, so its text would outlast the
        // sign-up. Passing clear along lets a success empty the box.
        return afterName({ phone, name }, signUp, clear);
      }),
    [phone, name, signUp, clear],
  );

  return (
    <NamePage
      testID="screen-InputName"
      prompt={<Prompt />}
      name={name}
      onKey={onKey}
      onCancel={back}
      onNext={next}
      // A second tap while the sign-up is under way would send it twice.
      nextBusy={signingUp}
      notice={<StillSending shown={stillSending} />}
    />
  );
}
