/** Records a widget failure under a log code; the app root points this at the remote log. */
export type WidgetFailureLogger = (code: string, message: string, response: string) => void;

const consoleLogger: WidgetFailureLogger = (code, message, response) => {
  console.warn(code, message, response);
};

let current: WidgetFailureLogger = consoleLogger;

/** Replaces the logger the widgets report to; without an argument restores the console one. */
export function setWidgetFailureLogger(logger?: WidgetFailureLogger): void {
  current = logger ?? consoleLogger;
}

/** Reports one failure; a failing logger must never break the widget that called it. */
export function logWidgetFailure(code: string, message: string, response: string): void {
  try {
    current(code, message, response);
  } catch {
    // Nothing sensible is left to report to.
  }
}
