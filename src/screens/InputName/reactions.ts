// What the name page does with the sign-up's outcome and the new customer's record, in this
// order. It stays beneath the e-mail and birthday pages, so it acts for them too.
import type { UnknownAction } from '@reduxjs/toolkit';

import { backToFirst, open } from '@/app/navigation';
import { LocalStore, type DownloadedClient } from '@/database';
import { answerMessage, errorToast } from '@/screens/guard';
import { STOP, type Reaction } from '@/screens/outcomes';
import { getApiInfoStart, postAPISignUpCancel } from '@/store/actions';
import type { RootState } from '@/store/createAppStore';
import { arrived, failed } from '@/store/requestSlice';

import { selectionRoute } from './serviceMode';

export interface Evaluation {
  signUp: RootState['SignUp'];
  info: RootState['Info'];
  phone: string;
  showService: unknown;
  dispatch: (action: UnknownAction) => void;
  clearName: () => void;
  /**
   * The `Info` slice last acted on. An answer stays in the slice until it is reset, so without
   * this every later run would repeat its toast or its write.
   */
  seenInfo: { current: unknown };
}

const infoFailure = (e: Evaluation): void => {
  if (!failed(e.info) || e.info === e.seenInfo.current) return;
  e.seenInfo.current = e.info;
  errorToast(answerMessage(e.info.response));
};

const infoArrival = (e: Evaluation): void => {
  if (!arrived(e.info) || e.info === e.seenInfo.current) return;
  e.seenInfo.current = e.info;
  const record = e.info.response.customer_info;
  // The back-end's record goes into the local list as it came; the list checks its members.
  if (record) LocalStore.Client.setOne([{ ...record } as DownloadedClient]);
};

const signUpFailure = ({ signUp, dispatch }: Evaluation) => {
  if (!failed(signUp)) return undefined;
  errorToast(answerMessage(signUp.response));
  dispatch(postAPISignUpCancel());
  backToFirst();
  return STOP;
};

const signUpSuccess = ({ signUp, dispatch, phone, showService, clearName }: Evaluation) => {
  if (!arrived(signUp)) return undefined;
  dispatch(getApiInfoStart(phone));
  dispatch(postAPISignUpCancel());
  const route = selectionRoute(showService);
  // With a mode that names no page the customer stays; the page's timer brings the kiosk home.
  if (route) {
    open(route, { phone });
    clearName();
  }
  return STOP;
};

export const reactionsFor = (e: Evaluation): Reaction[] => [
  () => infoFailure(e),
  () => infoArrival(e),
  () => signUpFailure(e),
  () => signUpSuccess(e),
];
