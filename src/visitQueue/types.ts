// A visit kept on the tablet while the back-end could not be reached, as the queue stores it.
import type {
  Id,
  NewBookingStart,
  SignatureStart,
  SignUpStart,
  UpdateCustomerStart,
} from '@/store/payloads';

export interface KeptVisit {
  phone: string;
  /** When the visit began, "YYYY-MM-DD HH:mm:ss"; its day decides whether it is still sent. */
  at: string;
  /** A returning customer's id, from the stored client list. */
  customerId?: Id;
  /** The name the waiting list shows for the visit. */
  name: string;
  /** A returning customer's new name (the name page), sent first. */
  rename?: UpdateCustomerStart;
  /** A new customer's sign-up, sent first. */
  signUp?: SignUpStart['payload'];
  /** A walk-in's booking (its `at` the visit's). */
  booking?: NewBookingStart;
  /** Today's appointment, checked in. */
  arrival?: { bookingId: Id };
  /** The consent form was accepted. */
  consent?: boolean;
  /** The signed consent form; its booking id is the one the back-end gives when sent. */
  signature?: Omit<SignatureStart, 'id'>;
}

/** How far sending has gone; each step is marked only after its answer. */
export interface KeptProgress {
  renamed?: boolean;
  signedUp?: boolean;
  customerId?: Id;
  bookingId?: Id;
  consentSent?: boolean;
  signatureSent?: boolean;
  /** Rounds in a row in which the back-end answered but would not take the visit. */
  failures?: number;
}

export interface QueueStatus {
  /** Visits waiting to be sent (today's, closed). */
  waiting: number;
  /** The oldest waiting visit's time, or null. */
  oldestAt: string | null;
  /** The last failure or refusal, as the maintenance panel shows it, or null. */
  lastFailure: string | null;
  /** Visits from an earlier day, kept and shown, never sent. */
  earlier: number;
}
