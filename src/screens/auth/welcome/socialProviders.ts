/* The social sign-in entries of the welcome screen, in menu order, with their account kinds. */
import { AccountType, SocialAuthType } from '@/domain/account';

export interface SocialProviderEntry {
  /** the entry's id and title, shown as is */
  id: SocialAuthType;
  accountType: AccountType;
}

const accountTypes: Record<SocialAuthType, AccountType> = {
  [SocialAuthType.Google]: AccountType.google,
  [SocialAuthType.Apple]: AccountType.apple,
  [SocialAuthType.Facebook]: AccountType.facebook,
};

export const socialProviders: readonly SocialProviderEntry[] = Object.values(SocialAuthType).map((id) => ({
  id,
  accountType: accountTypes[id],
}));

export function socialProvider(id: string): SocialProviderEntry | undefined {
  return socialProviders.find((entry) => entry.id === id);
}
