/*
 * What the dashboard asks when it opens, one step after the other: the terms update, the account
 * nudge, the demand-side-response invitation, the smart-charging delay, the battery tariff or
 * diverter-plus notice, the in-app review and the Stallo offer. The regulation check runs again
 * after every refresh. Every prompt opens in the one dialog slot, so a later one replaces an
 * earlier one.
 */
import { when } from 'mobx';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AuthRoutes, MainRoutes, RootRoutes } from '@/navigation/routes';
import { PrimaryButton } from '@/components/dialogButtons/PrimaryButton';
import { SecondaryButton } from '@/components/dialogButtons/SecondaryButton';
import { imageRegistry } from '@/components/icons';
import { Modal, type ShowModalArgs } from '@/components/modal';
import { ModalWithChild, ModalWithImage } from '@/components/modal/bodies';
import { ParsedText } from '@/components/parsedText';
import { StretchedIcon } from '@/components/stretchedImage';
import { GoogleAnalyticsEvent } from '@/domain/analytics';
import { DeviceType } from '@/domain/devices';
import { Url } from '@/domain/links';
import { t } from '@/i18n';
import { analytics as defaultAnalytics, type Analytics } from '@/platform/analytics';
import { appExit as defaultAppExit, type AppExit } from '@/platform/appExit';
import { review as defaultReview, type Review } from '@/platform/review';
import type { LocationRecord, PopupScreenFlags, PortalResponse } from '@/services/portal/types';
import type { Stores } from '@/stores';
import { StalloState } from '@/stores/ConfigStore';
import { colors, TextComponent } from '@/theme';

import { openOutside } from '@/components/utils/openOutside';
import { dashboardTestIds as ids } from './testIds';

export const REVIEW_DELAY_MS = 5000;
export const STALLO_DELAY_MS = 5000;
export const CHARGING_BANNER_MS = 2000;
export const SMART_REG_MINUTES = 10;
/** Delay codes of a charger held back by the smart-charging regulation. */
export const SMART_REG_DELAY_CODES: readonly number[] = [54, 56];
const STALLO_COUNTRIES = ['UK', 'GB'];
const STALLO_PARTNERS = ['Octopus', 'Axle Energy'];

/** The one dialog slot as the dashboard uses it (a recording host in tests). */
export interface DialogHost {
  /** Shows the dialog; returns its number. */
  show(args: ShowModalArgs): number;
  hide(): void;
  /** The number of the dialog open, undefined when none is. */
  openDialogNumber(): number | undefined;
}

export const modalHost: DialogHost = {
  show: (args) => {
    Modal.show(args);
    return Modal.lastDialogNumber();
  },
  hide: () => Modal.hide(),
  openDialogNumber: () => Modal.openDialogNumber(),
};

/** What the prompts ask of the account portal. */
export interface PromptController {
  getDSR(): Promise<boolean | undefined>;
  responseDSR(accepted: boolean): Promise<boolean>;
  getUserHubsAndDevices(): Promise<unknown>;
  getPopupScreenFlags(): Promise<PopupScreenFlags | undefined>;
  getLocation(): Promise<PortalResponse<LocationRecord[]> | undefined>;
}

export type PromptStores = Pick<Stores, 'configStore' | 'authStore' | 'siteStore' | 'deviceStore' | 'historyStore'>;

export interface PromptNavigation {
  navigate(route: string, params?: object): void;
}

export interface DashboardPromptsOptions {
  stores: PromptStores;
  controller: PromptController;
  navigation: PromptNavigation;
  dialogs?: DialogHost;
  analytics?: Analytics;
  review?: Review;
  appExit?: AppExit;
  openUrl?: (url: string) => void;
  /** the dashboard's charging banner */
  setShowVeskoCharging?: (shown: boolean) => void;
  /** resets every store and the root navigation after a sign-out */
  resetAfterSignOut?: () => void;
}

function isDelayedCharger(device: { type?: string; delayStatus: number }): boolean {
  return device.type === DeviceType.Vesko && SMART_REG_DELAY_CODES.includes(device.delayStatus);
}

/** The dashboard's entry sequence and its prompts. */
export class DashboardPrompts {
  private readonly stores: PromptStores;
  private readonly controller: PromptController;
  private readonly navigation: PromptNavigation;
  private readonly dialogs: DialogHost;
  private readonly analytics: Analytics;
  private readonly review: Review;
  private readonly exit: AppExit;
  private readonly openUrl: (url: string) => void;
  private readonly setShowVeskoCharging: (shown: boolean) => void;
  private readonly resetAfterSignOut: () => void;
  /** a charger was found delayed in the current pass */
  smartRegInProgressFlag = false;
  private nudgeWait: (() => void) | undefined;
  private disposed = false;

  constructor(options: DashboardPromptsOptions) {
    this.stores = options.stores;
    this.controller = options.controller;
    this.navigation = options.navigation;
    this.dialogs = options.dialogs ?? modalHost;
    this.analytics = options.analytics ?? defaultAnalytics;
    this.review = options.review ?? defaultReview;
    this.exit = options.appExit ?? defaultAppExit;
    this.openUrl = options.openUrl ?? openOutside;
    this.setShowVeskoCharging = options.setShowVeskoCharging ?? (() => undefined);
    this.resetAfterSignOut = options.resetAfterSignOut ?? (() => undefined);
  }

  /** Stops what waits on the stores (the nudge's wait for a hub password). */
  dispose() {
    this.disposed = true;
    this.nudgeWait?.();
    this.nudgeWait = undefined;
  }

  /** The sequence, once per mount; a failing step ends it (the prompts shown so far stay). */
  async run(): Promise<void> {
    try {
      // a user signed in to a hub alone gets the nudge in the terms' place (once a hub password is
      // there), so the terms never cover the hub-password prompt
      if (this.stores.authStore.isLoggedIn) this.checkTocVersion();
      this.showNudgingModal();
      await this.getShowDSR();
      if (this.disposed) return;
      this.getShowSmartReg();
      await this.controller.getUserHubsAndDevices();
      if (this.disposed) return;
      await this.getPopupScreenFlags();
      if (this.disposed) return;
      this.setVeskoStoreData();
      await this.tryRequestReview();
      if (this.disposed) return;
      if (await this.shouldShowStalloModal()) setTimeout(() => this.showStalloModal(), STALLO_DELAY_MS);
    } catch (error) {
      console.warn('The dashboard entry sequence stopped', error);
    }
  }

  // ---- 1. Terms --------------------------------------------------------------------------------

  checkTocVersion() {
    const { configStore } = this.stores;
    if (configStore.acceptedTocVersion === configStore.currentTocVersion) return;
    this.dialogs.show({
      viewProps: {
        closeOnBackdropPress: false,
        component: (
          <ModalWithChild
            title={t('toc.title')}
            text={t('toc.text')}
            numberOfLines={4}
            okButtonLabel={t('common.actions.accept')}
            closeButtonLabel={t('common.actions.exitApp')}
            onOkPress={() => this.onConfirmationPress()}
            onCancelPress={() => this.exit.exitApp()}
          />
        ),
      },
    });
  }

  onConfirmationPress() {
    return this.stores.configStore.acceptToc();
  }

  // ---- 2. Account nudge -------------------------------------------------------------------------

  /**
   * A user reached the location with hub credentials alone. The nudge waits for a hub password
   * (a browser keeps none across a reload): the move into an account sends it.
   */
  showNudgingModal() {
    const { authStore, siteStore } = this.stores;
    if (authStore.isLoggedIn) return;
    this.nudgeWait?.();
    this.nudgeWait = when(
      () => siteStore.hasSite && siteStore.selectedSite.password !== '',
      () => {
        this.nudgeWait = undefined;
        if (this.disposed || authStore.isLoggedIn) return;
        this.dialogs.show({
          viewProps: {
            closeOnBackdropPress: false,
            component: (
              <ModalWithChild
                title={t('SSO.title')}
                text={t('SSO.text')}
                okButtonLabel={t('SSO.register')}
                closeButtonLabel={t('common.actions.exitApp')}
                onOkPress={() => this.onNudgingModalOKPress()}
                onCancelPress={() => this.exit.exitApp()}
              />
            ),
          },
        });
      },
    );
  }

  onNudgingModalOKPress() {
    this.stores.siteStore.isMigrating = true;
    this.dialogs.hide();
    this.navigation.navigate(RootRoutes.Auth, { screen: AuthRoutes.Welcome });
  }

  /** Signs out and starts again at the welcome screen. */
  async onNudgingModalCancelPress() {
    this.dialogs.hide();
    try {
      await this.stores.authStore.signOut();
    } catch (error) {
      console.warn('Signing out failed', error);
    }
    this.resetAfterSignOut();
  }

  // ---- 3. Demand-side response -----------------------------------------------------------------

  async getShowDSR() {
    const show = await this.controller.getDSR();
    if (show !== true || this.disposed) return;
    this.dialogs.show({
      viewProps: {
        closeOnBackdropPress: true,
        onDismiss: () => this.onCloseDSRPressed(),
        component: (
          <ModalWithImage
            title={t('dsr.modal.title')}
            text={t('dsr.modal.text')}
            imageFront={imageRegistry.kordLogo}
            primaryButtonText={t('dsr.modal.okButton')}
            onPrimaryButtonPress={() => this.navigation.navigate(MainRoutes.DSRScreen)}
            secondaryButtonText={t('dsr.modal.noButton')}
          />
        ),
      },
    });
  }

  /** However the invitation closes, the portal hears a decline; the screen sends the real answer. */
  onCloseDSRPressed() {
    void this.controller.responseDSR(false);
  }

  // ---- 4. Smart-charging regulation ------------------------------------------------------------

  getShowSmartReg() {
    const { configStore, deviceStore } = this.stores;
    for (const device of deviceStore.deviceList) {
      if (!isDelayedCharger(device) || configStore.neverShowSmartRegModalAgain) continue;
      if (!configStore.smartRegGotIt) this.showSmartRegModal();
      this.smartRegInProgressFlag = true;
    }
    if (!this.smartRegInProgressFlag) configStore.setSmartRegGotIt(false);
    this.smartRegInProgressFlag = false;
  }

  private showSmartRegModal() {
    // a user without device control cannot send charge-now: the prompt only informs
    const canCharge = this.stores.siteStore.canViewAndSetDeviceDetails;
    this.dialogs.show({
      viewProps: {
        closeOnBackdropPress: true,
        component: (
          <SmartRegModal
            minutes={SMART_REG_MINUTES}
            onGotIt={(never) => this.onSmartRegGotIt(never)}
            onChargeNow={canCharge ? (never) => this.onSmartRegChargeNow(never) : undefined}
          />
        ),
      },
    });
  }

  onSmartRegGotIt(neverAgain: boolean) {
    const { configStore } = this.stores;
    configStore.setNeverShowSmartRegModalAgain(neverAgain);
    configStore.setSmartRegGotIt(true);
    this.dialogs.hide();
  }

  onSmartRegChargeNow(neverAgain: boolean) {
    const { configStore, deviceStore } = this.stores;
    configStore.setNeverShowSmartRegModalAgain(neverAgain);
    for (const device of deviceStore.deviceList) {
      if (!isDelayedCharger(device)) continue;
      // a failure is not reported here: the next refreshes show the charger's real state
      deviceStore.chargeNowVesko(device.id).catch((error: unknown) => console.warn('Charge now failed', error));
    }
    this.setShowVeskoCharging(true);
    this.dialogs.hide();
    configStore.setSmartRegGotIt(false);
    setTimeout(() => this.setShowVeskoCharging(false), CHARGING_BANNER_MS);
  }

  // ---- 5. Battery tariff and diverter-plus -----------------------------------------------------

  async getPopupScreenFlags() {
    const { deviceStore, siteStore } = this.stores;
    const devices = deviceStore.realDeviceList;
    const hasBattery = devices.some((d) => d.type === DeviceType.Stiva);
    const hasDiverter = deviceStore.showTombaPlusModal && devices.some((d) => d.type === DeviceType.Tomba);
    if (!hasBattery && !hasDiverter) return;
    const asked = siteStore.selectedSerialNumber;
    const flags = await this.controller.getPopupScreenFlags();
    // the flags of a location left meanwhile are not the selected one's
    if (this.disposed || siteStore.selectedSerialNumber !== asked) return;
    siteStore.setHasTariffFlag(flags?.hasTariff ?? false);
    if (!flags) return;
    if (flags.displayStivaNeedsTariffScreen) {
      this.dialogs.show({
        viewProps: {
          closeOnBackdropPress: false,
          component: (
            <ModalWithImage
              title={t('stiva.modal.title')}
              text={t('stiva.modal.info')}
              textSecondary={this.getStivaInfoDescription()}
              imageFront={imageRegistry.deviceStiva}
              tintColor={colors.devices.battery}
              color={colors.devices.battery}
              primaryButtonText={t('common.actions.ok')}
              onPrimaryButtonPress={() => {
                if (this.stores.siteStore.canViewAndSetStivaTariff) this.navigation.navigate(MainRoutes.TariffSettings);
              }}
            />
          ),
        },
      });
    } else if (flags.hasTombaPlus && deviceStore.showTombaPlusModal) {
      const close = () => deviceStore.closeTombaPlusModal();
      this.dialogs.show({
        viewProps: {
          closeOnBackdropPress: true,
          component: (
            <ModalWithImage
              title={t('tombaPlus.detectedModal.title')}
              text={t('tombaPlus.detectedModal.info')}
              imageFront={imageRegistry.deviceTombaPlus}
              tintColor={colors.devices.tomba}
              color={colors.devices.tomba}
              primaryButtonText={t('common.actions.ok')}
              onPrimaryButtonPress={close}
              secondaryButtonText={t('common.actions.cancel')}
              onSecondaryButtonPress={close}
            />
          ),
        },
      });
    }
  }

  getStivaInfoDescription(): string {
    const { siteStore } = this.stores;
    const info = t(siteStore.hasTariffFlag ? 'stiva.modal.infoTariff' : 'stiva.modal.infoNoTariff');
    return siteStore.canViewAndSetStivaTariff ? info : `${info}${t('stiva.modal.noPermissionToUpdateTariff')}`;
  }

  // ---- 6. Device notices ------------------------------------------------------------------------

  setVeskoStoreData() {
    void this.stores.deviceStore.checkDeviceNotifications();
  }

  // ---- 7. Review --------------------------------------------------------------------------------

  /** Ends once the delay is set; a failed history read ends the sequence (it throws on). */
  async tryRequestReview() {
    const { configStore, historyStore } = this.stores;
    if (!configStore.isLastReviewOlderThanSixMonths()) return;
    if (!(await historyStore.doesDeviceHaveAtLeast10DaysOfHistoryData())) return;
    setTimeout(() => void this.requestReview(), REVIEW_DELAY_MS);
  }

  async requestReview() {
    if (!(await this.review.isAvailable())) {
      void this.analytics.logEvent(GoogleAnalyticsEvent.reviewRequest, { success: 'notAvailable' });
      return;
    }
    try {
      await this.review.requestReview();
      void this.analytics.logEvent(GoogleAnalyticsEvent.reviewRequest, { success: true });
      this.stores.configStore.updateLastReviewRequestDate();
    } catch (error) {
      console.warn('InAppReview Error: ', error);
      void this.analytics.logEvent(GoogleAnalyticsEvent.reviewRequest, { success: String(error) });
    }
  }

  // ---- 8. Stallo --------------------------------------------------------------------------------

  async shouldShowStalloModal(now: number = Date.now()): Promise<boolean> {
    const { configStore, authStore } = this.stores;
    if (configStore.stalloState === StalloState.ShowStalloSettings) return false;
    if (configStore.stalloLastCheckTime > sixMonthsBefore(now)) return false;
    const reply = await this.controller.getLocation();
    if (!reply) return false;
    const locations = Array.isArray(reply.content) ? reply.content : [];
    // a location listed without an address is taken as outside the programme's countries
    const inUk = locations.some((l) => STALLO_COUNTRIES.includes(String(l?.address?.countryCode ?? '').toUpperCase()));
    if (!inUk) {
      configStore.setStalloLastCheckTime(now);
      return false;
    }
    const connections = (await authStore.getConnections()) ?? [];
    const partnered = connections.some((c) => STALLO_PARTNERS.some((name) => String(c?.client_name ?? '').includes(name)));
    configStore.setStalloLastCheckTime(now);
    if (partnered) return false;
    configStore.setStalloState(StalloState.ShowStalloSettings);
    return true;
  }

  showStalloModal() {
    void this.analytics.logEvent(GoogleAnalyticsEvent.ShowStalloModal);
    this.dialogs.show({
      viewProps: {
        closeOnBackdropPress: false,
        component: (
          <ModalWithImage
            title={t('stalloModal.title')}
            text={t('stalloModal.text')}
            imageBack={imageRegistry.stallo}
            tintColor={colors.devices.overall}
            primaryButtonText={t('stalloModal.iamin')}
            onPrimaryButtonPress={() => {
              void this.analytics.logEvent(GoogleAnalyticsEvent.ClickedStallo, { result: 'ok_button' });
              this.dialogs.hide();
              this.openUrl(Url.KordaneStallo);
            }}
            onSecondaryButtonPress={() => {
              void this.analytics.logEvent(GoogleAnalyticsEvent.ClickedStallo, { result: 'close_button' });
              this.dialogs.hide();
            }}
          />
        ),
      },
    });
  }
}

/** Now less six calendar months, in ms. */
function sixMonthsBefore(now: number): number {
  const date = new Date(now);
  date.setMonth(date.getMonth() - 6);
  return date.getTime();
}

const smartRegStyles = StyleSheet.create({
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.devices.overall,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  text: { color: colors.font.grey, lineHeight: 19 },
});

export interface SmartRegModalProps {
  minutes: number;
  /** absent for a user without device control: "got it" is the one button */
  onChargeNow?: (neverAgain: boolean) => void;
  onGotIt: (neverAgain: boolean) => void;
}

/** The smart-charging delay prompt's body; it holds its own tick flag. */
export function SmartRegModal({ minutes, onChargeNow, onGotIt }: SmartRegModalProps) {
  const [neverAgain, setNeverAgain] = useState(false);
  return (
    <View testID={ids.smartReg.container}>
      <ParsedText text={t('smartReg.description', { min: minutes })} style={smartRegStyles.text} />
      <TouchableOpacity
        style={smartRegStyles.tickRow}
        onPress={() => setNeverAgain((v) => !v)}
        testID={ids.smartReg.tick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: neverAgain }}
      >
        <View style={smartRegStyles.tick}>{neverAgain ? <StretchedIcon icon="checkmark" size={14} /> : null}</View>
        <TextComponent size={16}>{t('smartReg.alwaysAllow')}</TextComponent>
      </TouchableOpacity>
      <View style={smartRegStyles.buttons}>
        {onChargeNow ? (
          <SecondaryButton testID={ids.smartReg.chargeNow} label={t('smartReg.chargeNow')} onPress={() => onChargeNow(neverAgain)} />
        ) : null}
        <PrimaryButton testID={ids.smartReg.gotIt} label={t('common.actions.gotIt')} onPress={() => onGotIt(neverAgain)} />
      </View>
    </View>
  );
}
