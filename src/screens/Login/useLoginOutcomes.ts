import { useEffect } from 'react';

import { replace } from '@/app/navigation';
import { answerMessage, errorToast, guarded } from '@/screens/guard';
import { STOP, runReactions } from '@/screens/outcomes';
import {
  Actions,
  getApiCategoryStart,
  getApiServicesStart,
  postAPILoginCancel,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrived, failed } from '@/store/requestSlice';

import { LoginCodes } from './codes';
import { remember, type Credentials } from './remembered';

/**
 * Reacts to the sign-in's outcome: a refusal or failure is shown and the slice reset, so the
 * form is ready again; a success starts the salon's downloads and moves on to the home screen.
 * Returns whether the sign-in is under way.
 */
export function useLoginOutcomes({ account, password }: Credentials): boolean {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.Login);

  useEffect(() => {
    const refused = () => {
      if (!failed(login)) return undefined;
      errorToast(answerMessage(login.response));
      dispatch(postAPILoginCancel());
      return STOP;
    };
    const signedIn = () => {
      if (!arrived(login)) return undefined;
      dispatch(Actions.Place.start());
      dispatch(getApiServicesStart());
      dispatch(getApiCategoryStart());
      dispatch(postAPILoginCancel());
      replace('CheckIn');
      guarded(LoginCodes.remember, () => remember({ account, password }));
      return STOP;
    };
    runReactions(LoginCodes.outcome, [refused, signedIn]);
    // The checks run again after a change of the form too; between outcomes they find no answer.
  }, [login, account, password, dispatch]);

  return login.isLoading;
}
