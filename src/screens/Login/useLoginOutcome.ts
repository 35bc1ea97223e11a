import { useEffect } from 'react';

import { replace } from '@/app/navigation';
import {
  Actions,
  getApiCategoryStart,
  getApiServicesStart,
  postAPILoginCancel,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { LoginCodes } from './codes';
import { answerMessage, errorToast, guarded } from '@/screens/guard';
import { remember, type Credentials } from './remembered';

/**
 * Reacts to the sign-in's outcome: a refusal or failure is shown and the slice reset, so the
 * form is ready again; a success starts the salon's downloads and moves on to the home screen.
 */
export function useLoginOutcome({ account, password }: Credentials): boolean {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.Login);

  useEffect(() => {
    guarded(LoginCodes.outcome, () => {
      const { response, isError, isLoading } = login;
      if (response === undefined) return;
      if (isError) {
        errorToast(answerMessage(response));
        dispatch(postAPILoginCancel());
        return;
      }
      if (isLoading) return;
      dispatch(Actions.Place.start());
      dispatch(getApiServicesStart());
      dispatch(getApiCategoryStart());
      dispatch(postAPILoginCancel());
      replace('CheckIn');
      guarded(LoginCodes.remember, () => remember({ account, password }));
    });
    // The checks run again after a change of the form too; between outcomes they find no answer.
  }, [login, account, password, dispatch]);

  return login.isLoading;
}
