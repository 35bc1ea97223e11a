import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { open } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { LocalStore } from '@/database';
import { answerMessage, errorToast } from '@/screens/guard';
import { STOP, runReactions } from '@/screens/outcomes';
import { useShownRepeats } from '@/screens/repeats';
import {
  getApiInfoCancel,
  getApiInfoStart,
  getApiLoyaltyStart,
  postAPIUpdateCustomerCancel,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrived, failed } from '@/store/requestSlice';
import { Colors, ToastEvent, keyFirstUpperCase } from '@/theme';

import { ProfileCodes } from './codes';
import { fieldsOf } from './fields';
import type { ProfileForm } from './useProfileForm';

/** The number the keypad saved for this visit, else the one the page was opened with. */
function useKeypadPhone(): string {
  const saved = useAppSelector((state) => state.Phone);
  const { params } = useRoute<RouteProp<RootStackParamList, 'Profile'>>();
  return arrived(saved) ? saved.response : (params?.phone ?? '');
}

/**
 * The page's reactions, in order: the update it sent (refused: shown, and the page stays with
 * the edits; saved: shown, the local copy updated, back home), then the customer's details
 * (failed: shown and asked again after the growing pause; arrived: the form filled).
 */
export function useProfileOutcomes({ fields, sent, fill }: ProfileForm): void {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.Info);
  const update = useAppSelector((state) => state.UpdateCustomer);
  const keypadPhone = useKeypadPhone();
  // A repeat still waiting when the page is left must not ask for a customer who has gone; the
  // page counts as left from the moment it stops being the visible one, not once it is gone.
  const repeats = useShownRepeats<'Info'>();

  useEffect(() => {
    runReactions(ProfileCodes.outcome, [
      () => {
        if (sent.current === null || !failed(update)) return;
        sent.current = null;
        errorToast(answerMessage(update.response));
        dispatch(postAPIUpdateCustomerCancel());
        return STOP;
      },
      () => {
        const saved = sent.current;
        if (saved === null || !arrived(update)) return;
        sent.current = null;
        const { message } = update.response;
        if (typeof message === 'string' && message !== '') {
          ToastEvent(keyFirstUpperCase(message), 2000, Colors.darkgrey, Colors.white);
        }
        dispatch(postAPIUpdateCustomerCancel());
        dispatch(getApiLoyaltyStart());
        open('CheckIn');
        LocalStore.Client.update(saved.phone, saved.name, saved.email, saved.date);
        return STOP;
      },
      () => {
        if (!failed(info)) return;
        errorToast(answerMessage(info.response));
        dispatch(getApiInfoCancel());
        repeats.current?.after('Info', () => dispatch(getApiInfoStart(keypadPhone)));
        return STOP;
      },
      () => {
        if (!arrived(info)) return;
        dispatch(getApiInfoCancel());
        repeats.current?.succeeded('Info');
        const record = info.response.customer_info;
        if (!record) throw new Error('No customer in the answer');
        fill(fieldsOf(record, keypadPhone));
        return STOP;
      },
    ]);
  }, [info, update, fields, sent, fill, keypadPhone, repeats, dispatch]);
}
