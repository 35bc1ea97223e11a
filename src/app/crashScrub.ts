// What the crash reporter records passes through here before it leaves the device: the back-end
// takes the salon token in GET queries and POST bodies, the login sends the password, and the
// live channel authorises with a bearer token. Addresses keep only scheme, host and path.
import { REDACTED, redactWith, SECRET_MEMBERS } from '@/api/log/redact';

/** Members that hold a secret, or a query string, whatever the reporter calls them. */
const SECRET_OR_QUERY = new Set([
  ...SECRET_MEMBERS,
  'authorization',
  'query_string',
  'http.query',
  'http.fragment',
]);

// A URL with a scheme, or a path at the start of a word, and its query or fragment.
const URL_TAIL = /(\b[a-z][a-z\d+.-]*:\/\/[^\s?#"'<>()]*)[?#][^\s"'<>()]*/gi;
const PATH_TAIL = /(^|[\s"'(=])(\/[^\s?#"'<>()]*)[?#][^\s"'<>()]*/g;
// A secret as a form or query parameter outside a URL (a form body, a bare query).
const SECRET_PARAMETER = /(^|[?&#;\s])(token|password|user_password)=[^&#\s"']*/gi;
const BEARER = /\b(bearer)\s+[^\s"',;]+/gi;

/** A text with addresses cut before their query, and secret parameters and bearer values blanked. */
export function scrubText(text: string): string {
  return text
    .replace(URL_TAIL, '$1')
    .replace(PATH_TAIL, '$1$2')
    .replace(SECRET_PARAMETER, `$1$2=${REDACTED}`)
    .replace(BEARER, `$1 ${REDACTED}`);
}

/**
 * A copy of a breadcrumb, span, event or transaction with no secret left in it, at any depth of
 * records, lists and JSON texts.
 */
export const scrubCrashRecord = redactWith({
  isSecretMember: (name) => SECRET_OR_QUERY.has(name.toLowerCase()),
  cleanText: scrubText,
});
