import { failureFacts, failureJson } from '@/failures';
import type { AlertFacility } from '@/platform/alert';
import type { UncaughtFailureHandler } from '@/platform/errors';

/** The log code of every failure that no screen caught. */
export const UNCAUGHT_FAILURE_CODE = 1009999;

export const UNEXPECTED_ERROR_TITLE = 'Unexpected error occurred';
export const CLOSE_BUTTON = 'Close';

const INDENT = '\n        ';

export function unexpectedErrorMessage(failure: unknown, isFatal: boolean): string {
  const { name, message } = failureFacts(failure);
  return (
    `${INDENT}Error: ${isFatal ? 'Fatal:' : ''} ${name} ${message}` +
    `${INDENT}We have reported this to our team ! Please close the app and start again!${INDENT}`
  );
}

/** Records one failure under a code (the app's failure log). */
export type FailureLogger = (code: number, message: string, response: string) => void;

export interface UncaughtFailureDeps {
  log: FailureLogger;
  showAlert: AlertFacility['show'];
  restart: () => Promise<void>;
  /** Hands the failure to the crash reporter. */
  report: (failure: unknown) => void;
}

/** Records the failure, then offers only a restart: the run cannot be trusted any more. */
export function createUncaughtFailureHandler(deps: UncaughtFailureDeps): UncaughtFailureHandler {
  return (failure, isFatal) => {
    // A failing logger or reporter must not keep the person from the way out.
    try {
      deps.log(UNCAUGHT_FAILURE_CODE, failureFacts(failure).message, failureJson(failure));
    } catch {}
    try {
      deps.report(failure);
    } catch {}
    deps.showAlert({
      title: UNEXPECTED_ERROR_TITLE,
      message: unexpectedErrorMessage(failure, isFatal),
      buttons: [{ text: CLOSE_BUTTON, onPress: () => void deps.restart() }],
    });
  };
}
