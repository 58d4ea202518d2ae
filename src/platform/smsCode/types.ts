/**
 * Reads a one-time code from an incoming SMS once the user allows it (Android's SMS User
 * Consent). `start` listens for a code of the given number of digits and returns the stop.
 */
export interface SmsCodeReader {
  start(numberOfDigits: number, onCode: (code: string) => void): () => void;
}
