/** The first run of exactly `numberOfDigits` digits in a message (not part of a longer number). */
export function findCode(message: string | undefined, numberOfDigits: number): string | undefined {
  if (!message || !Number.isInteger(numberOfDigits) || numberOfDigits < 1) return undefined;
  const match = new RegExp(`(?:^|\\D)(\\d{${numberOfDigits}})(?!\\d)`).exec(message);
  return match?.[1];
}
