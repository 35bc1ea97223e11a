import { useCallback, useState } from 'react';

import { guarded } from '@/screens/guard';

import { typeKey } from './letterKeys';

/**
 * The text a letter keyboard builds, each key applied by `type` (as typed unless told); a key
 * press is reported under `code`.
 */
export function useTypedText(
  code: string,
  type: (text: string, label: string) => string = typeKey,
) {
  const [text, setText] = useState('');
  const onKey = useCallback(
    (label: string) => guarded(code, () => setText((typed) => type(typed, label))),
    [code, type],
  );
  const clear = useCallback(() => setText(''), []);
  return { text, onKey, clear };
}
