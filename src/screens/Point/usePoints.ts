import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { LocalStore } from '@/database';
import { guarded } from '@/screens/guard';
import { usePageRequests } from '@/screens/usePageRequests';
import { visitPhone } from '@/screens/visit';
import type { PointAnswer } from '@/store/answers';
import { useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/payloads';
import type { Outcome } from '@/store/send';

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

/** A balance that could not be read is said to be so, never shown as 0 points of a new client. */
function pointsOf(outcome: Outcome<PointAnswer>): PointsShown {
  if (outcome.status !== 'answered') return UNREAD;
  const { point, percent, client_style } = outcome.answer;
  const balance = readFigure(point);
  return balance === null
    ? UNREAD
    : { point: balance, percent: figure(percent), typeCustomer: client_style };
}

interface Customer {
  id: Id;
  name: string;
  isBirthday: boolean;
}

/** The visit's customer from the local list; null when it knows none (or could not be read). */
function customerOf(phone: string): Customer | null {
  let read: Customer | null = null;
  guarded(PointCodes.open, () => {
    const id = LocalStore.Client.getId(phone);
    // An empty local list knows no customer: nothing to ask for.
    if (id === '') return;
    read = {
      id,
      isBirthday: isBirthdayOn(LocalStore.Client.birthday(id), dayjs()),
      name: LocalStore.Client.name(id) ?? '',
    };
  });
  // Assigned inside the callback, which the compiler's narrowing does not follow.
  return read as Customer | null;
}

/**
 * The customer's name and birthday from the local list, and the points the page asks for as it
 * opens (a failure was logged by the worker).
 */
export function usePoints() {
  const { send, busy } = usePageRequests();
  const phone = useAppSelector(visitPhone);
  // Read as the page opens: the visit's phone goes as the visit ends, while the page still shows.
  const [customer] = useState(() => customerOf(phone));
  // Nobody is asked (no such customer here, or the look-up failed): no answer will come.
  const [points, setPoints] = useState<PointsShown>(customer === null ? UNREAD : null);

  useEffect(() => {
    if (customer === null) return;
    guarded(PointCodes.open, async () => {
      const outcome = await send('Point', customer.id);
      guarded(PointCodes.outcome, () => setPoints(pointsOf(outcome)));
    });
  }, [customer, send]);

  return {
    name: customer?.name ?? '',
    isBirthday: customer?.isBirthday ?? false,
    points,
    loading: busy,
  };
}
