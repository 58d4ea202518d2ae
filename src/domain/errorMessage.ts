/**
 * The text of a failure as it travels: an Error's message, a thrown text as it is, and for
 * anything else the caller's fallback (by default the value written as text).
 */
export function messageOf(error: unknown, fallback?: string): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return fallback ?? String(error);
}
