import { useEffect, useState } from 'react';

import { SetLog } from '@/api/log';
import { failureMessage, failureText } from '@/failures';
import { prepareDatabase } from '@/platform/sqlite';
import { loadTypeface, typefaceLoaded } from '@/theme';

import { StartCodes } from './codes';

/**
 * True once the typeface has loaded or failed to: the first screen waits for it so that it is
 * never drawn in one font and then another. A failure is logged (once the store can take the
 * row) and the kiosk starts with the system font.
 */
export function useTypefaceSettled(): boolean {
  const [settled, setSettled] = useState(typefaceLoaded);
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    loadTypeface()
      .catch((failure: unknown) => {
        prepareDatabase().then(
          () => SetLog(StartCodes.typefaceNotLoaded, failureMessage(failure), failureText(failure)),
          () => {},
        );
      })
      .finally(() => {
        if (mounted) setSettled(true);
      });
    return () => {
      mounted = false;
    };
    // Loaded once per run: the first answer stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return settled;
}
