// What a thrown value (an Error, a string, anything) reads as: the message shown and logged,
// the full text logged with it, and the value as an Error. Every layer may use it, so it
// depends on nothing of ours.

/**
 * A value as JSON text for a log line. What JSON cannot write (a cycle, a BigInt) or writes as
 * nothing (undefined, a function) comes out as its plain String form instead.
 */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export interface FailureFacts {
  name: string;
  message: string;
}

/** Name and message of anything thrown; a thrown non-error reads as an `Error` with its text. */
export function failureFacts(failure: unknown): FailureFacts {
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  if (typeof failure === 'object' && failure !== null) {
    const { name, message } = failure as Partial<Record<'name' | 'message', unknown>>;
    return {
      name: typeof name === 'string' ? name : 'Error',
      message: typeof message === 'string' ? message : jsonText(failure),
    };
  }
  return { name: 'Error', message: String(failure) };
}

/** The message a failure is shown and logged with. */
export function failureMessage(failure: unknown): string {
  return failureFacts(failure).message;
}

/**
 * A failure's full printable form: an error with its kind ("TypeError: ..."), a plain value as
 * itself; an object as JSON, since its String form ("[object Object]") says nothing.
 */
export function failureText(failure: unknown): string {
  if (failure instanceof Error || typeof failure !== 'object' || failure === null) {
    return String(failure);
  }
  return jsonText(failure);
}

/**
 * The failure as JSON text. An error's name, message and stack are not its own enumerable
 * members, so plain `JSON.stringify` would give "{}"; they are written out first.
 */
export function failureJson(failure: unknown): string {
  if (failure instanceof Error) {
    const { name, message, stack } = failure;
    try {
      return JSON.stringify(Object.assign({ name, message, stack }, failure));
    } catch {
      // A member JSON cannot write (a cycle, a BigInt) must not cost the error its own text.
      return jsonText({ name, message, stack });
    }
  }
  return jsonText(failure);
}

/** A thrown value as an Error, so that whoever receives it always finds a `message`. */
export const asFailure = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(failureMessage(thrown));

/** The text a slice's answer or failure is shown with: its `message`, else the value itself. */
export function answerMessage(response: unknown): string {
  if (typeof response === 'object' && response !== null && 'message' in response) {
    return String((response as { message: unknown }).message);
  }
  return typeof response === 'string' ? response : JSON.stringify(response);
}
