import { SetLog } from '@/api/log';
import { alerts } from '@/platform/alert';
import { appLifecycle } from '@/platform/restart';

import { reportCrash } from './crashReporter';
import { createUncaughtFailureHandler } from './globalErrorHandler';

/** What the app does with every failure no screen caught: log, report, alert, restart. */
export const handleAppFailure = createUncaughtFailureHandler({
  log: SetLog,
  showAlert: alerts.show,
  restart: appLifecycle.restart,
  report: reportCrash,
});
