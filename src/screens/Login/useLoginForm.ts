import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';

import { replace } from '@/app/navigation';
import type { InputProps } from '@/components';
import { LocalStore } from '@/database';
import { device } from '@/platform/device';
import { errorToast, guarded, showFailure } from '@/screens/guard';
import { usePageRequests } from '@/screens/usePageRequests';
import type { Send } from '@/store/send';

import { LoginCodes } from './codes';
import { readRemembered, remember, type Credentials } from './remembered';

/** The handle the kit's `Input` gives for moving the focus. */
type FieldHandle = InputProps['refs'] extends Ref<infer T> | undefined ? T : never;

/**
 * Signs the salon in: a refusal or failure is shown and the form is ready again; a success asks
 * for the salon's place settings, services and categories, moves on to the home screen and
 * remembers the account.
 */
function signIn(send: Send, credentials: Credentials, playerId: string): void {
  guarded(LoginCodes.outcome, async () => {
    const login = await send('Login', { payload: { ...credentials, playerId } });
    if (login.status !== 'answered') return showFailure(login);
    // The salon sync stores them.
    void send('Place');
    void send('Services');
    void send('Category');
    replace('CheckIn');
    guarded(LoginCodes.remember, () => remember(credentials));
  });
}

/**
 * The two typed values and what the fields do with them. Touching a field empties it, so the
 * remembered values are sent only when Login is pressed without touching the fields.
 */
export function useLoginForm() {
  const { send, busy } = usePageRequests();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [playerId, setPlayerId] = useState('');
  const phoneField = useRef<FieldHandle>(null);
  const passwordField = useRef<FieldHandle>(null);
  // The phone field's first focus is the screen's own, not a touch: it keeps what was filled in.
  const openingFocus = useRef(true);

  useEffect(() => {
    let shown = true;
    guarded(LoginCodes.open, () => LocalStore.SettingApp.setDefault());
    guarded(LoginCodes.open, async () => {
      const id = await device.uniqueId();
      if (shown) setPlayerId(id);
    });
    // The remembered record is filled in first and the phone field focused after it, so the
    // remembered phone number is still shown once the screen has settled.
    guarded(LoginCodes.remembered, async () => {
      try {
        const remembered = await readRemembered();
        if (shown && remembered) {
          setAccount(remembered.account);
          setPassword(remembered.password);
        }
      } finally {
        if (shown) phoneField.current?.focus();
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  const onFocusPhone = useCallback(() => {
    if (openingFocus.current) {
      openingFocus.current = false;
      return;
    }
    setAccount('');
  }, []);

  const onFocusPassword = useCallback(() => {
    // A touch of the password field first means the screen's own focus is no longer due.
    openingFocus.current = false;
    setPassword('');
  }, []);

  const toPassword = useCallback(() => passwordField.current?.focus(), []);

  const submit = useCallback(
    () =>
      guarded(LoginCodes.submit, () => {
        Keyboard.dismiss();
        if (account === '') {
          errorToast('Please enter Your Phone');
          return;
        }
        if (password === '') {
          errorToast('Please enter Your Password');
          return;
        }
        // The number's length and form are the back-end's to judge.
        signIn(send, { account, password }, playerId);
      }),
    [account, password, playerId, send],
  );

  return {
    /** The sign-in is under way: the Login button is busy. */
    busy,
    account,
    password,
    setAccount,
    setPassword,
    phoneField,
    passwordField,
    onFocusPhone,
    onFocusPassword,
    toPassword,
    submit,
  };
}
