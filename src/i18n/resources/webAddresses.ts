/*
 * Addresses of the maker's own pages that sit inside texts rather than coming in through a
 * placeholder. They are settings of the build: each EXPO_PUBLIC_* variable is read by its full
 * name so Expo inlines it; an unset one falls back to the public default below.
 */
export interface WebAddresses {
  /** Contact page, linked from the connection-error text of hub registration. */
  contactPage: string;
  /** Terms and conditions page, linked from the terms-updated dialog. */
  termsPage: string;
  /** App FAQ entry on devices the app does not measure. */
  unmeasuredDevicesFaq: string;
  /** Help-centre article on the warning triangles. */
  warningTrianglesArticle: string;
  /** Terms of the flexibility (demand-side-response) trial. */
  flexibilityTrialTerms: string;
  /** Guide to the smart charge point regulations. */
  smartChargeRegulationsGuide: string;
  /** Technical support e-mail address. */
  supportEmail: string;
  /** Host name of the maker's web site, as shown on the information screen. */
  siteHost: string;
}

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

export const webAddresses: WebAddresses = {
  contactPage: setting(process.env.EXPO_PUBLIC_WEB_CONTACT_PAGE, 'https://www.kordane.example/contact'),
  termsPage: setting(process.env.EXPO_PUBLIC_WEB_TERMS_PAGE, 'https://www.kordane.example/terms'),
  unmeasuredDevicesFaq: setting(
    process.env.EXPO_PUBLIC_WEB_UNMEASURED_DEVICES_FAQ,
    'https://www.kordane.example/app-faq#unmeasured-devices',
  ),
  warningTrianglesArticle: setting(
    process.env.EXPO_PUBLIC_WEB_WARNING_TRIANGLES_ARTICLE,
    'https://help.kordane.example/articles/warning-triangles',
  ),
  flexibilityTrialTerms: setting(
    process.env.EXPO_PUBLIC_WEB_FLEXIBILITY_TRIAL_TERMS,
    'https://www.kordane.example/flex-trial-terms',
  ),
  smartChargeRegulationsGuide: setting(
    process.env.EXPO_PUBLIC_WEB_SMART_CHARGE_REGULATIONS_GUIDE,
    'https://www.kordane.example/smart-charge-point-regulations',
  ),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kordane.example'),
  siteHost: setting(process.env.EXPO_PUBLIC_WEB_SITE_HOST, 'kordane.example'),
};
