// The profile editor's own e-mail test, stricter about the domain than the sign-up pages': the
// host ends in a name of at least two letters, or is an IPv4 address in square brackets.

/** One piece of a dotted local part: no brackets, backslash, dot, comma, colons, blanks, at or quote. */
const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const IPV4 = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const HOST = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';
const PROFILE_EMAIL = new RegExp(`^${LOCAL_PART}@(?:${IPV4}|${HOST})$`);

/** Whether `text`, read in lower case, is an address the profile editor sends. */
export function isProfileEmail(text: string): boolean {
  return PROFILE_EMAIL.test(text.toLowerCase());
}
