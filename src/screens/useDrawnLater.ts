import { useDeferredValue } from 'react';

/**
 * False for a page's first draw, true in the draw React makes right after it, in the background
 * and in small steps that give way to taps and frames. A page draws its frame first and puts its
 * heavy parts (grids, lists) behind this, so the tap that opened it is answered by a short task
 * and no single task holds the screen for long on a slow tablet.
 */
export const useDrawnLater = (): boolean => useDeferredValue(true, false);
