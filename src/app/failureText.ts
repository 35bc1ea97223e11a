import { jsonText } from '@/theme';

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

/**
 * The failure as JSON text. An error's name, message and stack are not its own enumerable
 * members, so plain `JSON.stringify` would give "{}"; they are written out first.
 */
export function failureJson(failure: unknown): string {
  if (failure instanceof Error) {
    const { name, message, stack } = failure;
    return jsonText(Object.assign({ name, message, stack }, failure));
  }
  return jsonText(failure);
}
