import { memo } from 'react';

import { hp, isIos, wp } from '@/theme';

import { KeyPad, REMOVE } from './KeyPad';
import { SPACE } from './letterKeys';

export interface LetterKeyboardProps {
  rows: readonly (readonly string[])[];
  /** Height of every key, a share of the screen height. */
  keyHeight: number;
  onKey: (label: string) => void;
}

/** Ten ordinary keys must fit a row: on iOS they are cut from the width, elsewhere the height. */
const ordinaryWidth = isIos ? wp(10) - wp(2) : hp(12);

/**
 * The big letter keys of the name and e-mail pages. Drawn again only when its own props change:
 * the pages around it redraw with each change of their requests, and forty keys each time made
 * a page change slow on a slow tablet.
 */
export const LetterKeyboard = memo(function LetterKeyboard({
  rows,
  keyHeight,
  onKey,
}: LetterKeyboardProps) {
  const sizes = {
    [SPACE]: { width: hp(40), height: keyHeight },
    [REMOVE]: { width: hp(20), height: keyHeight },
  };
  return (
    <KeyPad
      rows={rows}
      keySize={{ width: ordinaryWidth, height: keyHeight }}
      sizes={sizes}
      labelSize={hp(3.5)}
      onKey={onKey}
    />
  );
});
