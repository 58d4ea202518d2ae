/*
 * The rules of the location settings that need no screen: which rows show, the account row's
 * texts, the forget dialog's texts and the typed location name.
 */
import { escapeMarkup } from '@/components/parsedText';
import { AuthType } from '@/domain/account';
import { t } from '@/i18n';
import { hasRelation, type Site } from '@/stores';

/** The quotation marks and the backslash a location name may not hold: “ ” " and \. */
export function stripNameQuotes(text: string): string {
  return text.replace(/[\u201C\u201D"\\]/g, '');
}

/** 0 signed out, 1 a guest's location, 2 any other (an owner's, or one of no known relation). */
export type ForgetIndex = 0 | 1 | 2;

export function getForgetHubI18nIndex(user: boolean, site: Pick<Site, 'relation'>): ForgetIndex {
  if (!user) return 0;
  return hasRelation(site, 'guest') ? 1 : 2;
}

/**
 * The forget dialog's text: the entry's text, and after a blank line who loses access when the
 * location is shared. The owner's address is escaped: the dialog parses its text for tags.
 */
export function getForgetHubText(index: ForgetIndex, site: Pick<Site, 'ownerEmail' | 'shares'>): string {
  const text = t(`forgetHub.${index}.text`, { name: escapeMarkup(site.ownerEmail) });
  const users = site.shares.length;
  if (users === 0) return text;
  // Only the owner's entry words the loss of access; the others borrow its sentences.
  const sentence = t(users === 1 ? 'forgetHub.2.loseAccess.one' : 'forgetHub.2.loseAccess.more', { users });
  return `${text}\n\n${sentence}`;
}

/** The forget dialog's title, parsed for tags: the location's name is escaped so it shows as typed. */
export function getForgetHubTitle(site: Pick<Site, 'name'>): string {
  return t('forgetHubTitle', { hubName: escapeMarkup(site.name) });
}

export interface AccountRow {
  mainText: string;
  secondaryText?: string;
  leftIcon: 'account' | 'googleLogo' | 'appleAccount' | 'facebookAccount';
}

/** The picture of each social sign-in; an e-mail account has none of its own. */
export const socialIcons: Partial<Record<AuthType, AccountRow['leftIcon']>> = {
  [AuthType.Google]: 'googleLogo',
  [AuthType.Apple]: 'appleAccount',
  [AuthType.Facebook]: 'facebookAccount',
};

export function getLogo(authType: AuthType): AccountRow['leftIcon'] {
  return socialIcons[authType] ?? 'account';
}

export function accountRow(user: boolean, account: { authType: AuthType; email: string }): AccountRow {
  const leftIcon = getLogo(account.authType);
  if (!user) {
    return { mainText: t('hubSettings.account.mainText'), secondaryText: t('hubSettings.account.secondaryText.1'), leftIcon };
  }
  if (account.authType === AuthType.Email) {
    return { mainText: t('hubSettings.account.mainText'), secondaryText: account.email, leftIcon };
  }
  return { mainText: account.email, leftIcon };
}

export interface SiteSettingsRowState {
  user: boolean;
  site: Pick<Site, 'serialNumber' | 'relation' | 'shares'>;
  selectedSerialNumber: string;
  /** entries of the device map (the home and grid nodes among them) */
  deviceMapSize: number;
  showStallo: boolean;
  showDSRButton: boolean;
}

/** Which of the conditional rows show. */
export function visibleRows(state: SiteSettingsRowState) {
  const hasSelection = state.selectedSerialNumber !== '';
  return {
    location: state.site.serialNumber !== '',
    deviceSettings: hasSelection,
    share: hasSelection && state.user && hasRelation(state.site, 'owner') && state.deviceMapSize > 2,
    stallo: hasSelection && state.showStallo,
    dsr: hasSelection && state.showDSRButton,
    forget: hasSelection,
  };
}

/** The share row's second line: how many users the location is shared with, from one on. */
export function shareCountText(shares: readonly unknown[]): string | undefined {
  return shares.length >= 1 ? t('shareHub.sharedHubsNumber', { number: shares.length }) : undefined;
}
