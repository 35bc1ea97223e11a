/** The members every back-end answer is read by. */
export interface ResponseEnvelope {
  status?: unknown;
  data?: unknown;
  exception?: unknown;
}

// A text or a boolean counts by its number ("1" and true are 1; "0", "" and false are 0);
// any other kind of value is neither success nor refusal.
function statusNumber(status: unknown): number | undefined {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' || typeof status === 'boolean') return Number(status);
  return undefined;
}

/** The members of `value` when it is a record; nothing otherwise (an id, a text, a list). */
export const membersOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const envelopeOf = (answer: unknown): ResponseEnvelope => membersOf(answer);

/** `status` 1: the back-end did what was asked. */
export function isSuccess(answer: unknown): boolean {
  return statusNumber(envelopeOf(answer).status) === 1;
}

/** `status` 0: the back-end refused or failed the operation. */
export function isRefusal(answer: unknown): boolean {
  return statusNumber(envelopeOf(answer).status) === 0;
}

/** The back-end hit an internal error: `exception` present and not false, 0 or empty. */
export function hasException(answer: unknown): boolean {
  return Boolean(envelopeOf(answer).exception);
}
