import { useCallback, useRef, useState } from 'react';

import { open } from '@/app/navigation';
import { errorToast, guarded } from '@/screens/guard';
import { getApiLoyaltyStart, postAPIUpdateCustomerStart } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { ProfileCodes } from './codes';
import { sentFields, type ProfileFields } from './fields';
import { isProfileEmail } from './profileEmail';

/**
 * The form's values and what its fields, birthday row and buttons do. Every action restarts
 * the return timer. Until the customer's details arrive the date is today's, unshown.
 */
export function useProfileForm(restart: () => void) {
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<ProfileFields>(() => ({
    phone: '',
    name: '',
    email: '',
    date: new Date(),
  }));
  const [loaded, setLoaded] = useState(false);
  const [picking, setPicking] = useState(false);
  /** What the last Save sent; the local copy gets exactly that once the back-end took it. */
  const sent = useRef<ProfileFields | null>(null);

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

  const save = () =>
    guarded(ProfileCodes.save, () => {
      restart();
      // The name is the customer's to choose; an empty e-mail means none.
      if (fields.email !== '' && !isProfileEmail(fields.email)) {
        errorToast('Error, wrong syntax email');
        return;
      }
      const payload = sentFields(fields);
      sent.current = payload;
      dispatch(postAPIUpdateCustomerStart(payload));
    });

  const cancel = () =>
    guarded(ProfileCodes.save, () => {
      dispatch(getApiLoyaltyStart());
      open('CheckIn');
    });

  return {
    fields,
    loaded,
    picking,
    sent,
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
