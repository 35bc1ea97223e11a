// A page's repeats (the growing pause after a failure) live while the page is the visible one.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { createRepeats, type Repeats } from '@/api/retryPause';

/**
 * Repeats that live while the page is the visible one: a repeat still waiting when another page
 * covers it, or when it closes, is dropped, so nothing is asked for a customer who has moved on.
 */
export function useShownRepeats<K extends string>(): RefObject<Repeats<K> | null> {
  const repeats = useRef<Repeats<K> | null>(null);
  useFocusEffect(
    useCallback(() => {
      const shown = createRepeats<K>();
      repeats.current = shown;
      return () => shown.stop();
    }, []),
  );
  return repeats;
}
