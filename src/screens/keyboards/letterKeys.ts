// The letter keyboards of the name and e-mail pages and the rules their keys follow.
import { capitalizeWords } from '@/theme';

import { REMOVE } from './KeyPad';

export const SPACE = 'Space';
export const CLEAR = 'Clear';

const keysOf = (labels: string): string[] => [...labels];

const LETTERS = [keysOf('QWERTYUIOP'), keysOf('ASDFGHJKL'), [...keysOf('ZXCVBNM'), REMOVE]];

export const NAME_ROWS: readonly (readonly string[])[] = [...LETTERS, ['.', SPACE, CLEAR]];

export const EMAIL_ROWS: readonly (readonly string[])[] = [
  keysOf('1234567890'),
  ...LETTERS,
  ['@', '.', '_', SPACE, CLEAR],
];

/** The text after one key press; every key but the three named ones appends its label. */
export function typeKey(text: string, label: string): string {
  switch (label) {
    case REMOVE:
      return text.slice(0, -1);
    case SPACE:
      return `${text} `;
    case CLEAR:
      return '';
    default:
      return text + label;
  }
}

/**
 * A name after one key press. The keyboard types capitals only, so the name is kept as it is
 * stored: each word's first letter in upper case, the rest in lower case ("Zoe Nguyen").
 */
export const typeNameKey = (text: string, label: string): string =>
  capitalizeWords(typeKey(text, label).toLowerCase());
