/*
 * The hub registration of the progress screen: its failure kinds, its ring colours and the timed
 * sequence itself (2 s before the request; 2 s more before a failure shows).
 */
import { HubRegistrationError } from '@/domain/account';
import { GoogleAnalyticsEvent, GoogleAnalyticsParams } from '@/domain/analytics';
import { Product } from '@/domain/devices';
import type { LinkSettings } from '@/domain/buildSettings';
import { messageOf } from '@/domain/errorMessage';
import type { TranslationKey } from '@/i18n/keys';
import type { AnalyticsParams } from '@/platform/analytics';
import type { useTheme } from '@/theme';

export const REGISTRATION_DELAY_MS = 2000;
export const FAILURE_DELAY_MS = 2000;
export const ERROR_CLEAR_DELAY_MS = 1000;
/** the dialog host's key of the failure dialog */
export const FAILURE_MODAL_KEY = 'alert';

export interface FailureKind {
  /** the `error` parameter of the failure event; none for an unrecognised failure */
  analytics?: GoogleAnalyticsParams;
  titleKey: TranslationKey;
  textKey: TranslationKey;
  link: keyof LinkSettings;
}

const unknownFailure: FailureKind = {
  titleKey: 'productConnectionState.errors.unknown.title',
  textKey: 'productConnectionState.errors.unknown.description',
  link: 'CustomerSupportLink',
};

const knownFailures: Readonly<Record<string, FailureKind>> = {
  [HubRegistrationError.InvalidSerial]: {
    analytics: GoogleAnalyticsParams.wrongCredentials,
    titleKey: 'productConnectionState.errors.invalidSerial.title',
    textKey: 'productConnectionState.errors.invalidSerial.description',
    link: 'HowToFindMySerialAndRegCode',
  },
  [HubRegistrationError.HubExists]: {
    analytics: GoogleAnalyticsParams.alreadyRegistered,
    titleKey: 'productConnectionState.errors.alreadyRegistered.title',
    textKey: 'productConnectionState.errors.alreadyRegistered.description',
    link: 'KordaneHubRegister',
  },
  [HubRegistrationError.NotFound]: {
    analytics: GoogleAnalyticsParams.notFound,
    titleKey: 'productConnectionState.errors.notFound.title',
    textKey: 'productConnectionState.errors.notFound.description',
    link: 'KordaneHubRegister',
  },
};

/** The kind of a recorded failure: its whole text is compared, case and punctuation included. */
export function failureKindOf(error: string): FailureKind {
  return Object.prototype.hasOwnProperty.call(knownFailures, error) ? knownFailures[error] : unknownFailure;
}

type ThemeColors = ReturnType<typeof useTheme>['Colors'];

/** The two colours of the progress ring; the first rule that matches wins. */
export function getSpinnerColors(productType: Product, Colors: ThemeColors, hasError: boolean, isFetching: boolean): [string, string] {
  const progress = Colors.Background.Progress;
  if (!hasError && !isFetching) return [progress.PrimaryFilled, progress.PrimaryFilled];
  if (hasError) return [progress.Error, progress.Error];
  if (productType === Product.Hub) return [progress.PrimaryFilled, progress.PrimaryUnfilled];
  return [progress.SecondaryFilled, progress.SecondaryUnfilled];
}

export interface RegistrationDeps {
  registerStore: {
    serialNumber: string;
    registrationCode: string;
    setError(error: string): void;
    setIsFetching(value: boolean): void;
  };
  authStore: { isLoggedIn: boolean };
  configStore: { subscribeToPushNotifications(isLoggedIn: boolean): unknown };
  controller: { registerHub(registration: { serialNo: string; registrationCode: string }): Promise<unknown> };
  analytics: { logEvent(name: string, params?: AnalyticsParams): Promise<void> };
  /** opens the failure dialog for the recorded text */
  showFailure(error: string): void;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Registers the register store's hub. Never fails: a failure of the request, of the token, of
 * the network or of the success event is recorded in the store, logged and shown by its dialog.
 */
export async function runRegistration(deps: RegistrationDeps): Promise<void> {
  const { registerStore, authStore, configStore, controller, analytics } = deps;
  const wait = deps.wait ?? sleep;
  registerStore.setIsFetching(true);
  registerStore.setError('');
  await wait(REGISTRATION_DELAY_MS);
  try {
    await controller.registerHub({ serialNo: registerStore.serialNumber, registrationCode: registerStore.registrationCode });
    // not awaited: the subscription goes on in the background
    void Promise.resolve(configStore.subscribeToPushNotifications(authStore.isLoggedIn)).catch(() => undefined);
    await analytics.logEvent(GoogleAnalyticsEvent.HubRegistration);
    registerStore.setIsFetching(false);
    registerStore.setError('');
  } catch (error) {
    await wait(FAILURE_DELAY_MS);
    // a failure without a text of its own is an unrecognised one
    const message = messageOf(error, '') || 'Unknown error';
    registerStore.setIsFetching(false);
    registerStore.setError(message);
    const kind = failureKindOf(message);
    await analytics
      .logEvent(GoogleAnalyticsEvent.HubRegistrationFailed, kind.analytics ? { error: kind.analytics } : undefined)
      .catch(() => undefined);
    deps.showFailure(message);
  }
}
