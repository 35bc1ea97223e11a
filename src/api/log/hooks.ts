import { setWidgetFailureLogger } from '@/components/failureLogger';
import { setStoreFailureLogger } from '@/database';

import { SetLog } from './SetLog';

/**
 * Sends the failures of the local store and of the shared widgets to the failure log. The app
 * root calls this once at start-up; those modules cannot import the log themselves, since the
 * log writes through the store.
 */
export function installLogHooks(): void {
  setStoreFailureLogger(SetLog);
  setWidgetFailureLogger(SetLog);
}
