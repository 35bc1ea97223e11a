// A toast belongs to the page showing when it was raised, so that a message never lands on
// the next page or reaches the next customer.
import { useCallback, useLayoutEffect, useRef } from 'react';

import { toast } from '@/platform/toast';

import { navigationRef } from './navigation';

const shownPage = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

/**
 * Tags each toast with the page showing as it is raised (the navigator's state moves at once,
 * so a page's first messages are its own), and returns the handler for the navigator's state
 * changes: once another page shows, what the page left raised is taken back. Home again ends
 * the visit, and what was raised on the way back goes with it.
 */
export function usePageToasts(): () => void {
  useLayoutEffect(() => {
    toast.setScopeSource(() => shownPage()?.key);
    return () => toast.setScopeSource(() => undefined);
  }, []);

  const lastPage = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const page = shownPage();
    if (page?.key === lastPage.current) return;
    lastPage.current = page?.key;
    toast.dismiss(page?.name === 'CheckIn' ? undefined : page?.key);
  }, []);
}
