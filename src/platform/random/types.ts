/** Unpredictable bytes from the platform's cryptographic source (salts, never timing). */
export interface RandomSource {
  /** `length` bytes; throws where the platform has no cryptographic source. */
  bytes(length: number): Uint8Array;
}
