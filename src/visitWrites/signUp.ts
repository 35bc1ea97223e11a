// The new customer's sign-up, recorded once whatever the network does: after an answer that
// never came readable, the customer look-up by phone tells whether the back-end recorded them
// before anything is sent again; a refusal is read the same way, since "already registered"
// means the customer is there to be read.
import type { CustomerRecord } from '@/store/answers';
import type { SignUpStart } from '@/store/payloads';
import type { Send } from '@/store/send';

import type { SignedUp, WriteResult } from './types';

type NewCustomer = SignUpStart['payload'];

/** What the customer look-up found: the record, nobody, or no answer at all. */
type Found =
  | { status: 'exists'; customer: CustomerRecord }
  | { status: 'absent' }
  | { status: 'unanswered'; error: unknown };

/** The refusal that says the customer is already there, which a look-up then confirms. */
const ALREADY_REGISTERED = /already registered/i;

const refusalText = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'message' in error ? String(error.message) : '';

async function lookUp(send: Send, phone: string): Promise<Found> {
  const info = await send('Info', phone);
  if (info.status === 'failed') return { status: 'unanswered', error: info.error };
  // The back-end refuses a phone it does not know ("Customer not found").
  const customer = info.status === 'answered' ? info.answer.customer_info : undefined;
  return customer ? { status: 'exists', customer } : { status: 'absent' };
}

const doneWith = (customer: CustomerRecord): WriteResult<SignedUp> => ({
  status: 'done',
  answer: { customer, customerId: customer.customer_id },
  found: true,
});

/**
 * A refusal whose customer the look-up finds is done (the phone was registered, by this visit's
 * earlier try or before); otherwise the refusal stands. When the look-up cannot be made, only an
 * "already registered" refusal is taken as done-but-unread: the visit is kept on the tablet,
 * whose later sending reads the customer then.
 */
async function afterRefusal(
  send: Send,
  phone: string,
  error: unknown,
): Promise<WriteResult<SignedUp>> {
  const found = await lookUp(send, phone);
  if (found.status === 'exists') return doneWith(found.customer);
  if (found.status === 'unanswered' && ALREADY_REGISTERED.test(refusalText(error)))
    return { status: 'unreachable', error: found.error };
  return { status: 'refused', error };
}

/**
 * Sends the sign-up; after a failure on the way, the look-up decides: recorded → done, not
 * recorded → sent once more (the second time a failure the look-up cannot settle is `failed`),
 * no answer to the look-up either → unreachable.
 */
export async function signUp(send: Send, customer: NewCustomer): Promise<WriteResult<SignedUp>> {
  for (let attempt = 1; ; attempt++) {
    const outcome = await send('SignUp', { payload: customer });
    if (outcome.status === 'answered') {
      const data = outcome.answer.data;
      return {
        status: 'done',
        answer: {
          customer: data?.customer,
          customerId: data?.customer_id ?? data?.customer?.customer_id,
        },
        found: false,
      };
    }
    if (outcome.status === 'refused') return afterRefusal(send, customer.phone, outcome.error);
    const found = await lookUp(send, customer.phone);
    if (found.status === 'exists') return doneWith(found.customer);
    if (found.status === 'unanswered') return { status: 'unreachable', error: found.error };
    if (attempt === 2) return { status: 'failed', error: outcome.error };
  }
}
