// The consent of a recorded booking; the back-end only sets a flag, so it may come twice.
import type { Id } from '@/store/payloads';
import type { Send } from '@/store/send';

import { sendAgainOnce } from './sendAgainOnce';
import type { VisitWrites } from './types';

export const consent: VisitWrites['consent'] = (send: Send, bookingId: Id) =>
  sendAgainOnce(
    () => send('PostCovid', { idBooking: bookingId }),
    (answer) => ({ message: answer.message ?? '' }),
  );
