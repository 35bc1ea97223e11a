import { useEffect, useRef } from 'react';

import { runReactions } from '@/screens/outcomes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { InputNameCodes } from './codes';
import { reactionsFor } from './reactions';

interface Screen {
  phone: string;
  showService: unknown;
  clearName: () => void;
}

/** Runs the page's reactions after every change of the sign-up and record slices. */
export function useInputNameOutcomes({ phone, showService, clearName }: Screen): void {
  const dispatch = useAppDispatch();
  const signUp = useAppSelector((state) => state.SignUp);
  const info = useAppSelector((state) => state.Info);
  // What the slice holds when the page opens is an earlier visit's: it counts as seen.
  const seenInfo = useRef<unknown>(info);

  useEffect(() => {
    runReactions(
      InputNameCodes.outcome,
      reactionsFor({ signUp, info, phone, showService, dispatch, clearName, seenInfo }),
    );
  }, [signUp, info, phone, showService, dispatch, clearName]);
}
