import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { LocalStore } from '@/database';
import { guarded } from '@/screens/guard';
import { STOP, runReactions } from '@/screens/outcomes';
import { visitPhone } from '@/screens/visit';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrived, failed } from '@/store/requestSlice';

import { PointCodes } from './codes';
import { figure, isBirthdayOn, readFigure } from './figures';

export interface PointFigures {
  point: number;
  percent: number;
  /** `client_style` as the back-end sent it. */
  typeCustomer: unknown;
}

/**
 * The points as the band shows them: as read, `UNREAD` when they could not be read (the request
 * failed, the answer holds no balance, or the local list knows no such customer), null while
 * they are on their way.
 */
export const UNREAD = 'unread';
export type PointsShown = PointFigures | typeof UNREAD | null;

/**
 * The customer's name and birthday from the local list, and the points the page asks for as it
 * opens. Points left in the slice by an earlier visit are dropped first, so they are never
 * shown. A balance that could not be read is said to be so, never shown as 0 points of a new
 * client (the worker logged the failure).
 */
export function usePointOutcomes() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.Point);
  const phone = useAppSelector(visitPhone);
  const [name, setName] = useState('');
  const [isBirthday, setBirthday] = useState(false);
  const [points, setPoints] = useState<PointsShown>(null);
  const asked = useRef(false);
  const shown = useRef(false);

  // Declared before the request so that the run on the first draw, which still sees the slice
  // as an earlier visit left it, takes nothing.
  useEffect(() => {
    if (!asked.current) return;
    runReactions(PointCodes.outcome, [
      () => {
        if (!failed(slice)) return;
        asked.current = false;
        setPoints(UNREAD);
        return STOP;
      },
      () => {
        if (!arrived(slice)) return;
        asked.current = false;
        const { point, percent, client_style } = slice.response;
        const balance = readFigure(point);
        setPoints(
          balance === null
            ? UNREAD
            : { point: balance, percent: figure(percent), typeCustomer: client_style },
        );
        return STOP;
      },
    ]);
  }, [slice]);

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    guarded(PointCodes.open, () => {
      dispatch(Actions.Point.cancel());
      const id = LocalStore.Client.getId(phone);
      // An empty local list knows no customer: nothing to ask for.
      if (id === '') return;
      asked.current = true;
      dispatch(Actions.Point.start(id));
      setBirthday(isBirthdayOn(LocalStore.Client.birthday(id), dayjs()));
      setName(LocalStore.Client.name(id) ?? '');
    });
    // Nobody was asked (no such customer here, or the look-up failed): no answer will come.
    if (!asked.current) setPoints(UNREAD);
  }, [phone, dispatch]);

  return { name, isBirthday, points, loading: slice.isLoading };
}
