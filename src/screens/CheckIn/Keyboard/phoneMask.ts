/**
 * The phone display while typing: "(123)", then "(123) 456 " (the blank holds the place of the
 * hyphen still to come), then "(123) 456-7890". Empty for no digits.
 */
export function maskPhone(digits: string): string {
  if (digits.length === 0) return '';
  if (digits.length <= 3) return `(${digits})`;
  const area = digits.slice(0, 3);
  if (digits.length <= 6) return `(${area}) ${digits.slice(3)} `;
  return `(${area}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}
