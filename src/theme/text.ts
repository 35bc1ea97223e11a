/** First character upper case, the rest lower case; empty or absent text comes back as is. */
export function keyFirstUpperCase<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// A word of a name starts the text or follows a blank, a hyphen or a full stop ("Anna-Maria",
// "J.R. Lee").
const WORD_START = /(^|[\s.-])(\S)/gu;

/**
 * A customer's name as it is stored: the first letter of each word in upper case, every other
 * letter as the customer typed it ("zoe McKay" gives "Zoe McKay").
 */
export function capitalizeWords(text: string): string {
  return text.replace(
    WORD_START,
    (_match, before: string, first: string) => before + first.toUpperCase(),
  );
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

// An address as mail servers take it, internationalised ones included: a dotted local part of
// the characters an address may hold unquoted, any letter of any script among them, one "@",
// and a host name of two or more labels ending in a name of letters. Quoted local parts and
// bracketed addresses are standard too, but no customer types them and many servers refuse them.
// Checked piece by piece rather than by one pattern, which backtracks on long runs of letters.

/** What SMTP allows: 64 octets before the "@", 254 in all, 63 in a host label. */
const LOCAL_OCTETS = 64;
const ADDRESS_OCTETS = 254;
const LABEL_OCTETS = 63;

/** Unquoted local-part characters: letters and digits of any script and the ASCII marks allowed. */
const ATOM = /^[\p{L}\p{M}\p{N}!#$%&'*+\-/=?^_`{|}~]+$/u;
/** A host label: letters and digits of any script, hyphens inside. */
const LABEL = /^[\p{L}\p{M}\p{N}](?:[\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?$/u;
/** The last label: a name of letters, or the ASCII form of an internationalised one ("xn--p1ai"). */
const TOP_LABEL = /^(?:\p{L}[\p{L}\p{M}]+|xn--[a-z0-9-]*[a-z0-9])$/iu;

/** The length in UTF-8, as a mail server counts it. */
function octets(text: string): number {
  let count = 0;
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    count += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return count;
}

function isLocalPart(local: string): boolean {
  return octets(local) <= LOCAL_OCTETS && local.split('.').every((atom) => ATOM.test(atom));
}

function isHost(host: string): boolean {
  const labels = host.split('.');
  const top = labels.at(-1) ?? '';
  return (
    labels.length >= 2 &&
    labels.every((label) => LABEL.test(label) && octets(label) <= LABEL_OCTETS) &&
    TOP_LABEL.test(top)
  );
}

export function ValidateEmail(text: string): boolean {
  const parts = text.split('@');
  if (parts.length !== 2 || octets(text) > ADDRESS_OCTETS) return false;
  const [local, host] = parts;
  return isLocalPart(local) && isHost(host);
}

// Defined beside the failure texts, which every layer may use; kept here for the screens.
export { jsonText } from '@/failures';
