/** A read the keychain refused even when asked again; the value is still stored. */
export class CredentialReadError extends Error {
  constructor(key: string, cause: unknown) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`The credential store would not give "${key}": ${reason}`);
    this.name = 'CredentialReadError';
  }
}
