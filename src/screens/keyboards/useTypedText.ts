import { useCallback, useState } from 'react';

import { guarded } from '@/screens/guard';

import { typeKey } from './letterKeys';

/** The text a letter keyboard builds, kept as typed; a key press is reported under `code`. */
export function useTypedText(code: string) {
  const [text, setText] = useState('');
  const onKey = useCallback(
    (label: string) => guarded(code, () => setText((typed) => typeKey(typed, label))),
    [code],
  );
  const clear = useCallback(() => setText(''), []);
  return { text, onKey, clear };
}
