/** A GET parameter's value; it goes out as its text form. */
export type QueryValue = string | number | boolean;

/**
 * Encodes one parameter value so that nothing in it can end the value or add a parameter:
 * `&`, `=`, `+`, `#`, `?` and `%` are escaped, blanks become `%20`. Commas stay as they are;
 * they carry no meaning in a query and the back-end's dates read better with them.
 */
export function encodeQueryValue(value: QueryValue): string {
  return encodeURIComponent(String(value)).replace(/%2C/g, ',');
}

/**
 * A GET address: the endpoint, `?token=` and the salon token, then `&key=value` for each
 * further parameter in the order given.
 */
export function buildGetAddress(
  address: string,
  token: QueryValue,
  params: Readonly<Record<string, QueryValue>> = {},
): string {
  let query = `?token=${encodeQueryValue(token)}`;
  for (const [key, value] of Object.entries(params)) {
    query += `&${key}=${encodeQueryValue(value)}`;
  }
  return address + query;
}
