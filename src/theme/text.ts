/** First character upper case, the rest lower case; empty or absent text comes back as is. */
export function keyFirstUpperCase<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const PHONE_DIGITS = /^(1)?(\d{3})(\d{3})(\d{4})$/;

/**
 * Display form of a phone number: ten digits as (555) 123-4567, eleven starting with 1 as
 * +1 (555) 123-4567. Any other count of digits gives the value back untouched.
 */
export function ValidatePhone<T>(value: T): T | string {
  const digits = String(value).replace(/\D/g, '');
  const parts = digits.length === 10 || digits.length === 11 ? PHONE_DIGITS.exec(digits) : null;
  if (!parts) return value;
  const [, one, area, exchange, line] = parts;
  return `${one ? '+1 ' : ''}(${area}) ${exchange}-${line}`;
}

// Same language as the usual \w+([.-]?\w+)* form, without its optional separator: that form
// backtracks exponentially on a long run of letters and froze the kiosk while typing.
const EMAIL = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,3})+$/;

export function ValidateEmail(text: string): boolean {
  return EMAIL.test(text);
}

// Defined beside the failure texts, which every layer may use; kept here for the screens.
export { jsonText } from '@/failures';
