/*
 * "SiteSettings": the settings of the selected location and of the signed-in account. The rows
 * that need the account (sign-out, sharing, the demand-side-response override) show once the
 * identity client and the portal have answered.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loadingReset } from '@/navigation/navigationRef';
import { AuthRoutes, MainRoutes, RootRoutes } from '@/navigation/routes';
import { useBackHandler } from '@/components/hooks';
import { DialogInput } from '@/components/inputs/DialogInput';
import { Modal, ModalViews } from '@/components/modal';
import { ModalWithChild } from '@/components/modal/bodies';
import { ParsedText } from '@/components/parsedText';
import { SettingsItem } from '@/components/rows';
import { kitTestIds } from '@/components/testIds';
import { toast } from '@/components/toast';
import { openOutside } from '@/components/utils/openOutside';
import { Url } from '@/domain/links';
import { t } from '@/i18n';
import { identity as appIdentity } from '@/platform/identity';
import type { IdentityClient } from '@/platform/identity/types';
import { resetStores } from '@/screens/auth/account/resetStores';
import type { AuthController } from '@/services/AuthController';
import { authController } from '@/services/controllers';
import { logger } from '@/services/logger';
import { StalloState, useStores, type Stores } from '@/stores';
import { colors } from '@/theme';

import { Separator, SettingsHeader } from './SettingsHeader';
import { SettingsFrame } from './SettingsFrame';
import {
  accountRow,
  getForgetHubI18nIndex,
  getForgetHubText,
  getForgetHubTitle,
  shareCountText,
  stripNameQuotes,
  visibleRows,
} from './siteSettingsRules';
import { settingsTestIds } from './testIds';

/**
 * Test ids for this screen's rows and dialogs; the forget dialog's text is the exception and uses
 * the shared kit id.
 */
const ids = settingsTestIds.siteSettings;
/**
 * One accent for the rename, forget and sign-out dialogs, so that they look alike.
 */
const accent = colors.devices.generator;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'reset'>;

/**
 * The part of the controller that the view and forgetSelectedSite call: the flags and the override
 * for the service row, and the two portal requests for forgetting a location.
 */
export type SiteSettingsAccount = Pick<AuthController, 'getDSRFlags' | 'overrideDSR' | 'deleteHub' | 'stopShareHubByGuest'>;

/**
 * Apart from navigation each prop is optional and falls back to the app's own instance in the
 * view's parameter list. SiteSettings passes navigation alone, so the screen itself runs on those
 * defaults.
 */
export interface SiteSettingsViewProps {
  navigation: Navigation;
  account?: SiteSettingsAccount;
  identity?: Pick<IdentityClient, 'getCurrentUser'>;
  openUrl?: (url: string) => Promise<unknown>;
}

const styles = StyleSheet.create({
  modalLabel: { marginTop: 8 },
  forgetTexts: { marginBottom: 8 },
  forgetTitle: { color: colors.font.white, fontFamily: 'Overpass', fontSize: 16, marginTop: 8, marginBottom: 8 },
  forgetText: { color: colors.font.grey, fontFamily: 'Overpass', fontSize: 14, lineHeight: 19, marginTop: 8 },
});

/** The rename dialog's content: the label, the input that takes the focus, the underline. */
export function SiteSettingsModalContent({
  color,
  defaultValue,
  maxLength,
  onInputChange,
}: {
  color: string;
  defaultValue: string;
  maxLength: number;
  /**
   * Gets the text as typed; removing quotation marks is left to the caller.
   */
  onInputChange: (text: string) => void;
}) {
  return (
    <DialogInput
      testID={ids.renameInput}
      color={color}
      label={t('hubSettings.hubName.title')}
      labelStyle={styles.modalLabel}
      defaultValue={defaultValue}
      maxLength={maxLength}
      onChangeText={onInputChange}
    />
  );
}

/** The rename dialog: OK is disabled while the name, without its quotation marks, is empty. */
function SiteRenameDialog({ name, onSave }: { name: string; onSave: (name: string) => void }) {
  // Seeded from the stored name, which has not been through stripNameQuotes, so pressing OK
  // without typing saves the name as it was. Typed text is stripped before it lands here, so a
  // name made up of quotation marks alone counts as empty and disables OK. Cancel puts the stored
  // name back, so an abandoned edit is not what a later OK would save.
  const [value, setValue] = useState(name);
  return (
    <ModalWithChild
      title={t('hubSettings.hubName.title')}
      text={t('hubSettings.hubName.text')}
      color={accent}
      okButtonLabel={t('common.actions.ok')}
      closeButtonLabel={t('common.actions.cancel')}
      okDisabled={value === ''}
      onOkPress={() => onSave(value)}
      onCancelPress={() => setValue(name)}
    >
      <SiteSettingsModalContent color={accent} defaultValue={name} maxLength={100} onInputChange={(text) => setValue(stripNameQuotes(text))} />
    </ModalWithChild>
  );
}

/** A confirmation whose title is parsed for tags, as its text is. */
function ForgetDialog({ title, text, ok, onConfirm }: { title: string; text: string; ok: string; onConfirm: () => void }) {
  // Passes its own header in place of the title and text props, because both strings have to go
  // through ParsedText.
  return (
    <ModalWithChild
      header={
        <View style={styles.forgetTexts}>
          <ParsedText testID={ids.forgetTitle} text={title} style={styles.forgetTitle} />
          <ParsedText testID={kitTestIds.dialogBody.text} text={text} style={styles.forgetText} />
        </View>
      }
      okButtonLabel={ok}
      closeButtonLabel={t('common.actions.close')}
      color={accent}
      onOkPress={onConfirm}
    />
  );
}

/**
 * Forgets the selected location: the portal request when signed in (the owner removes the hub, a
 * guest gives it back), then the location's devices, push record, name visibilities and site.
 * The forgotten hub's serial number is taken first, and a guest's push record is emptied before
 * the request: the guest's request refreshes the hub list, which may select another location and
 * log in to its hub before the steps after it run. When the request fails the location stays, and
 * the record is written back once the emptying is done.
 */
export async function forgetSelectedSite(stores: Stores, account: SiteSettingsAccount, user: boolean): Promise<boolean> {
  const { siteStore, deviceStore, configStore } = stores;
  const site = siteStore.selectedSite;
  const serialNumber = site.serialNumber;
  const index = getForgetHubI18nIndex(user, site);
  // Compared in lower case, so "OWNER" and "Owner" both count as the owner.
  const owner = site.relation.toLowerCase() === 'owner';
  // Started but not awaited, so the portal request goes out without waiting for it. The promise
  // also serves as a flag further down: set means a signed-in guest whose record is already being
  // emptied, undefined means an owner or someone signed out, whose record is still untouched.
  const emptying = user && !owner ? configStore.unsubscribeFromPushNotifications() : undefined;
  // Without a signed-in user there is no portal request, and forgetting is purely the local
  // clean-up below.
  if (user) {
    try {
      // The hub is deleted when both tests agree: text index 2 and the owner relation. The other
      // combinations go through the guest's request, which is identified by the invitation and not
      // by the site id.
      if (index === 2 && owner) await account.deleteHub(site.id);
      else await account.stopShareHubByGuest(site.invitationId ?? '');
    } catch (error) {
      logger.warn('Forgetting the location failed', error);
      // Chained on the emptying so that the two writes cannot overtake each other; writing back at
      // once could be undone by an emptying that finishes later. For an owner there is nothing to
      // restore, since the record is not touched before the request succeeds.
      if (emptying) void emptying.then(() => configStore.resubscribeToPushNotifications(user));
      Modal.show({ viewType: ModalViews.GenericError });
      // Leaves before any local step, so devices, name visibilities and site are still there for
      // another try, and the caller stays on the screen.
      return false;
    }
  }
  // Read afresh from the store and compared with the serial number saved at the start, because the
  // selection can change during the await. It has to come before removeSite, which takes the
  // location away.
  const stillSelected = siteStore.selectedSite.serialNumber === serialNumber;
  deviceStore.resetDevices();
  // Covers the cases not handled up front. Owner or signed out, same location still selected: the
  // record is emptied now. Guest: skipped, it was done before the request. Selection moved on:
  // skipped, so that the newly selected location keeps its notifications.
  if (!emptying && stillSelected) void configStore.unsubscribeFromPushNotifications();
  // This call and the next take the saved serial number, so they act on the forgotten location
  // even if another one is selected by now.
  configStore.clearDeviceNameVisibilities(serialNumber);
  siteStore.removeSite(serialNumber);
  return true;
}

/**
 * Draws the rows from two sources: the stores, which the observer wrapper tracks while rendering,
 * and local state that the mount effect fills in two steps, first the user and then the service
 * flags. Until those answers arrive the screen is usable in its signed-out form. Handlers read the
 * selected site from the store when pressed, so a dialog opens with the current location and not
 * with that of the last render.
 */
export const SiteSettingsView = observer(function SiteSettingsView({
  navigation,
  account = authController,
  identity = appIdentity,
  openUrl = openOutside,
}: SiteSettingsViewProps) {
  const stores = useStores();
  const { siteStore, deviceStore, configStore, authStore } = stores;
  const site = siteStore.selectedSite;
  // False means both "not answered yet" and "not signed in". It feeds the visible rows, the
  // account row, the sign-out icon and the choice of request when a location is forgotten.
  const [user, setUser] = useState(false);
  // Two separate flags: this one sets the service row's title and disables it, while showDSRButton
  // decides whether the row is there at all.
  const [dsrOverride, setDsrOverride] = useState(false);
  const [showDSRButton, setShowDSRButton] = useState(false);
  // A ref and not state, because code resuming after an await must see the current value, not the
  // one captured when it started.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect re-run. React's
    // strict mode runs effects twice in development; without this line the second run would
    // discard its answers.
    mounted.current = true;
    // Taken before the first await, so the country is that of the location selected when the
    // screen opened.
    const isGB = siteStore.selectedSite.countryCode === 'GB';
    void (async () => {
      try {
        const current = await identity.getCurrentUser();
        // Ends here without a user: the rows keep their signed-out form and the flags are not
        // requested.
        if (!mounted.current || !current) return;
        setUser(true);
      } catch (error) {
        // Logged as information, since being signed out is an ordinary state for this screen and
        // not an error to show.
        logger.info('No signed-in user for the settings', error);
        return;
      }
      const flags = await account.getDSRFlags();
      if (!mounted.current || !flags) return;
      // The strict comparison turns a missing flag into false, so the state stays a plain boolean.
      setDsrOverride(flags.dsrOverride === true);
      // Examples for a GB location: active and opted in without an override shows the row ready to
      // press; an override shows it disabled whatever the other two say; active but not opted in,
      // with no override, leaves it hidden. Outside GB the row stays hidden for every combination.
      if (isGB && ((flags.flexActiveDSR && flags.flexOptInDSR) || flags.dsrOverride)) setShowDSRButton(true);
    })();
    return () => {
      mounted.current = false;
    };
    // The mount steps run once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackHandler(() => {
    navigation.goBack();
    // By React Native's convention true means the press was handled, so the default back action
    // does not run on top of goBack.
    return true;
  });

  // The visibility rules get plain values and are applied on each render. Reading the stores here,
  // inside the observer, is what lets rows come and go when observable values such as the device
  // count change.
  const rows = visibleRows({
    user,
    site,
    selectedSerialNumber: siteStore.selectedSerialNumber,
    deviceMapSize: deviceStore.devices.size,
    showStallo: configStore.stalloState === StalloState.ShowStalloSettings,
    showDSRButton,
  });
  const accountTexts = accountRow(user, { authType: authStore.user.authType, email: authStore.user.email });

  const onRenameSite = (name: string) => {
    // The serial number is read when the name is saved, not when the dialog opened. The dialog
    // does not wait for the promise, so a failure has to be caught here or nobody would report it.
    siteStore.renameSite(name, siteStore.selectedSerialNumber).catch((error: unknown) => {
      logger.warn('Renaming the location failed', error);
      toast().showOnce(t('common.actions.generalErrorMsg'), { type: 'error' });
    });
  };

  const onSitePress = () => {
    Modal.show({ viewProps: { component: <SiteRenameDialog name={siteStore.selectedSite.name} onSave={onRenameSite} /> } });
  };

  const onTariffPress = () => {
    // The tariff row is shown to everyone and the permission is checked on the press, so a user
    // without it gets an explanation instead of a missing row.
    if (siteStore.canViewAndSetStivaTariff) navigation.navigate(MainRoutes.TariffSettings);
    else Modal.show({ viewType: ModalViews.PermissionDenied });
  };

  const onServiceOverride = async () => {
    // The flags change after the request succeeds and are not fetched again: the row switches to
    // its overridden title and becomes disabled, which prevents a second request. If the request
    // fails the row stays as it was.
    await account.overrideDSR();
    if (!mounted.current) return;
    setDsrOverride(true);
    setShowDSRButton(true);
  };

  const onForgetHubPress = () => {
    const selected = siteStore.selectedSite;
    // One index selects both the dialog's text and its OK label, and forgetSelectedSite derives
    // its own from the same function to choose the request, so wording and action follow the same
    // rule.
    const index = getForgetHubI18nIndex(user, selected);
    const onConfirm = async () => {
      // Resets to the loading route when the location is really gone. On false the error dialog is
      // already showing and the user stays on the settings.
      if (await forgetSelectedSite(stores, account, user)) navigation.reset(loadingReset());
    };
    Modal.show({
      viewProps: {
        component: (
          <ForgetDialog
            title={getForgetHubTitle(selected)}
            text={getForgetHubText(index, selected)}
            ok={t(`forgetHub.${index}.ok`)}
            onConfirm={() => void onConfirm()}
          />
        ),
      },
    });
  };

  const onSignOutPress = async () => {
    const route = await authStore.signOut();
    // The result is used as a go-ahead: without a route neither the stores nor the navigation are
    // touched.
    if (!route) return;
    resetStores(stores);
    // Replaces the whole navigation state, with Welcome as the single route inside Auth, so that
    // back cannot return to screens of the signed-out account.
    navigation.reset({ index: 0, routes: [{ name: RootRoutes.Auth, state: { index: 0, routes: [{ name: AuthRoutes.Welcome }] } }] });
  };

  const onLogoutPress = () => {
    Modal.show({
      viewProps: {
        title: t('accountSettings.signOut'),
        text: t('accountSettings.signOutDescription'),
        primaryButtonText: t('accountSettings.signOut'),
        secondaryButtonText: t('common.actions.cancel'),
        color: accent,
        onPrimaryButtonPress: () => {
          if (user) void onSignOutPress();
        },
      },
    });
  };

  const onStalloPress = () => {
    // A link that cannot be opened is ignored on purpose: the screen stays as it is and no message
    // appears.
    openUrl(Url.KordaneStallo).catch(() => undefined);
  };

  // The account, tariff, information, notifications and products rows are drawn for everyone; the
  // ones after them depend on the flags from visibleRows.
  return (
    <ScrollView>
      <SettingsHeader title={t('hubSettings.general')} />
      <SettingsItem
        testID={ids.account}
        mainText={accountTexts.mainText}
        secondaryText={accountTexts.secondaryText}
        importantSecondary
        leftIcon={accountTexts.leftIcon}
        rightIcon={user ? 'signOut' : undefined}
        rightIconTestID={ids.signOut}
        onRightIconPress={onLogoutPress}
        onPress={() => navigation.navigate(MainRoutes.AccountSettings)}
      />
      <SettingsItem testID={ids.tariff} mainText={t('tariff.title')} onPress={onTariffPress} />
      <SettingsItem testID={ids.information} mainText={t('sideMenu.information')} onPress={() => navigation.navigate(MainRoutes.Information)} />
      <SettingsItem
        testID={ids.notifications}
        mainText={t('hubSettings.notifications')}
        hasSwitch
        switchValue={configStore.enableAllPushNotification}
        onSwitchValueChange={() => configStore.toggleEnableAllPushNotification()}
      />
      <SettingsItem
        testID={ids.products}
        mainText={t('hubSettings.products')}
        hasSwitch
        switchValue={configStore.displayNewProducts}
        onSwitchValueChange={() => configStore.toggleDisplayNewProducts()}
      />
      {rows.location ? (
        <>
          <Separator />
          <SettingsHeader title={t('hubSettings.siteSettings')} />
          <SettingsItem
            testID={ids.siteName}
            mainText={t('hubSettings.hubName.title')}
            secondaryText={site.name}
            importantSecondary
            onPress={onSitePress}
          />
        </>
      ) : null}
      {rows.deviceSettings ? (
        <SettingsItem testID={ids.deviceSettings} mainText={t('hubSettings.deviceHeader')} onPress={() => navigation.navigate(MainRoutes.DeviceSettings)} />
      ) : null}
      {rows.share ? (
        <SettingsItem
          testID={ids.share}
          mainText={t('settings.shareHub.title')}
          secondaryText={shareCountText(site.shares)}
          importantSecondary
          numberOfSecondaryLines={2}
          leftIcon="addUser"
          onPress={() => navigation.navigate(MainRoutes.ShareHub)}
        />
      ) : null}
      {rows.stallo ? <SettingsItem testID={ids.stallo} mainText={t('stalloModal.signup')} onPress={onStalloPress} /> : null}
      {rows.dsr ? (
        <SettingsItem
          testID={ids.dsr}
          mainText={dsrOverride ? t('settings.serviceOverriden.title') : t('settings.serviceOverride.title')}
          leftIcon="vector"
          disabled={dsrOverride}
          onPress={onServiceOverride}
        />
      ) : null}
      {rows.forget ? (
        <>
          <Separator />
          <SettingsItem testID={ids.forget} mainText={t('hubSettings.forgetLocation')} onPress={onForgetHubPress} />
        </>
      ) : null}
    </ScrollView>
  );
});

/**
 * Passed on so that callers can import the store reset from this module as well.
 */
export { resetStores };

/**
 * Puts the view in the titled frame. The frame's back button and the view's hardware back handler
 * both call goBack, so the two ways out behave alike.
 */
export function SiteSettings({ navigation }: { navigation: Navigation }) {
  return (
    <SettingsFrame title={t('hubSettings.header')} onBack={() => navigation.goBack()} testID={ids.screen}>
      <SiteSettingsView navigation={navigation} />
    </SettingsFrame>
  );
}
