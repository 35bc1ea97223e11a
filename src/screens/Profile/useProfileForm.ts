import { useCallback, useState } from 'react';

import { open } from '@/app/navigation';
import { LocalStore } from '@/database';
import { errorToast, guarded, showFailure } from '@/screens/guard';
import type { Send } from '@/store/send';
import { Colors, ToastEvent, ValidateEmail, keyFirstUpperCase } from '@/theme';

import { ProfileCodes } from './codes';
import { sentFields, type ProfileFields } from './fields';

/**
 * The form's values and what its fields, birthday row and buttons do. Every action restarts
 * the return timer. A saved
 * edit is shown, kept in the local list and the kiosk goes home; a refused one is shown and the
 * page stays with the edits.
 */
export function useProfileForm(restart: () => void, send: Send) {
  const [fields, setFields] = useState<ProfileFields>(() => ({
    phone: '',
    name: '',
    email: '',
    date: null,
    stored: { email: '', date: '' },
  }));
  const [loaded, setLoaded] = useState(false);
  const [picking, setPicking] = useState(false);

  const fill = useCallback((values: ProfileFields) => {
    setFields(values);
    setLoaded(true);
  }, []);

  const edit = (part: 'name' | 'email') => (value: string) =>
    guarded(ProfileCodes.save, () => {
      setFields((was) => ({ ...was, [part]: value }));
      restart();
    });

  const openPicker = () =>
    guarded(ProfileCodes.save, () => {
      setPicking(true);
      restart();
    });

  const chooseDate = (date: Date) =>
    guarded(ProfileCodes.save, () => {
      setFields((was) => ({ ...was, date }));
      restart();
    });

  const closePicker = () => setPicking(false);

  // Home, where the loyalty figures are shown afresh.
  const goHome = () => {
    void send('Loyalty');
    open('CheckIn');
  };

  const save = () =>
    guarded(ProfileCodes.save, async () => {
      restart();
      // The name is the customer's to choose; only a typed e-mail is checked, an empty field
      // keeps the stored one.
      if (fields.email !== '' && !ValidateEmail(fields.email)) {
        errorToast('Error, wrong syntax email');
        return;
      }
      const sent = sentFields(fields);
      const outcome = await send('UpdateCustomer', sent);
      guarded(ProfileCodes.outcome, () => {
        if (outcome.status !== 'answered') return showFailure(outcome);
        const { message } = outcome.answer;
        if (typeof message === 'string' && message !== '') {
          ToastEvent(keyFirstUpperCase(message), 2000, Colors.darkgrey, Colors.white);
        }
        goHome();
        // The local copy gets exactly what the back-end took.
        LocalStore.Client.update(sent.phone, sent.name, sent.email, sent.date);
      });
    });

  const cancel = () => guarded(ProfileCodes.save, goHome);

  return {
    fields,
    loaded,
    picking,
    fill,
    setName: edit('name'),
    setEmail: edit('email'),
    openPicker,
    chooseDate,
    closePicker,
    save,
    cancel,
  };
}

export type ProfileForm = ReturnType<typeof useProfileForm>;
