import { useCallback, useState } from 'react';

import { guarded } from '@/screens/guard';
import { useAppSelector } from '@/store/hooks';

import { NO_ENTRY, pressMonthDay, type MonthDay } from './monthDay';

export interface BirthdayEntry {
  entry: MonthDay;
  onKey: (key: string) => void;
  /** "Skip" and "Next" wait while a sign-up or a customer record is on its way. */
  locked: boolean;
}

/** The month and day typed on a birthday page; `code` logs a failing key. */
export function useBirthdayEntry(code: string): BirthdayEntry {
  const [entry, setEntry] = useState<MonthDay>(NO_ENTRY);
  const onKey = useCallback(
    (key: string) => guarded(code, () => setEntry((typed) => pressMonthDay(typed, key))),
    [code],
  );
  const locked = useAppSelector((state) => state.SignUp.isLoading || state.Info.isLoading);
  return { entry, onKey, locked };
}
