import { arrive } from './arrive';
import { book } from './book';
import { consent } from './consent';
import { signature } from './signature';
import { signUp } from './signUp';
import type { VisitWrites } from './types';

export type * from './types';
export { arrive, book, consent, signature, signUp };
export { findBooking } from './bookLookUp';

/** The visit's writes as the pages and the visit queue send them. */
export const VISIT_WRITES = { signUp, book, arrive, consent, signature } satisfies VisitWrites;
