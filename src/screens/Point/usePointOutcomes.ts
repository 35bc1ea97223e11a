import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { LocalStore } from '@/database';
import { guarded } from '@/screens/guard';
import { STOP, runReactions } from '@/screens/outcomes';
import { visitPhone } from '@/screens/visit';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrived } from '@/store/requestSlice';

import { PointCodes } from './codes';
import { figure, isBirthdayOn } from './figures';

export interface PointFigures {
  point: number;
  percent: number;
  /** `client_style` as the back-end sent it. */
  typeCustomer: unknown;
}

const NONE: PointFigures = { point: 0, percent: 0, typeCustomer: 0 };

/**
 * The customer's name and birthday from the local list, and the points the page asks for as it
 * opens. Points left in the slice by an earlier visit are dropped first, so they are never
 * shown; a failed request leaves the balance at 0 (the worker logged it).
 */
export function usePointOutcomes() {
  const dispatch = useAppDispatch();
  const points = useAppSelector((state) => state.Point);
  const phone = useAppSelector(visitPhone);
  const [name, setName] = useState('');
  const [isBirthday, setBirthday] = useState(false);
  const [figures, setFigures] = useState<PointFigures>(NONE);
  const asked = useRef(false);
  const shown = useRef(false);

  // Declared before the request so that the run on the first draw, which still sees the slice
  // as an earlier visit left it, takes nothing.
  useEffect(() => {
    if (!asked.current) return;
    runReactions(PointCodes.outcome, [
      () => {
        if (!arrived(points)) return;
        asked.current = false;
        const { point, percent, client_style } = points.response;
        setFigures({ point: figure(point), percent: figure(percent), typeCustomer: client_style });
        return STOP;
      },
    ]);
  }, [points]);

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
  }, [phone, dispatch]);

  return { name, isBirthday, ...figures, loading: points.isLoading };
}
