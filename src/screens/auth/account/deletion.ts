/* The rules of the account deletion dialog, apart from its drawing. */
import { AuthType } from '@/domain/account';

/** The minimum password length: an e-mail user's text can be the password from then on. */
export const DELETE_PASSWORD_MIN = 10;
export const DELETE_TEXT_MAX = 100;

/**
 * Whether the delete button may be pressed: an e-mail user has typed at least a password's
 * length, a social user exactly the confirmation word of the app's language (case counts,
 * nothing is trimmed).
 */
export function canDelete(authType: AuthType, typed: string, confirmationWord: string): boolean {
  if (authType === AuthType.Email) return typed.length >= DELETE_PASSWORD_MIN;
  return typed === confirmationWord;
}
