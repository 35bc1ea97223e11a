// The signed form of a recorded booking; a later signature replaces the earlier one, so it may
// come twice.
import type { SignatureStart } from '@/store/payloads';
import type { Send } from '@/store/send';

import { sendAgainOnce } from './sendAgainOnce';
import type { VisitWrites } from './types';

/** The words of the whole answer the signature's SUCCESS carries, when it has any. */
function messageOf(answer: unknown): string {
  const data = (answer as { data?: { message?: unknown } } | null)?.data;
  return typeof data?.message === 'string' ? data.message : '';
}

export const signature: VisitWrites['signature'] = (send: Send, signed: SignatureStart) =>
  sendAgainOnce(
    () => send('Signature', signed),
    (answer) => ({ message: messageOf(answer) }),
  );
