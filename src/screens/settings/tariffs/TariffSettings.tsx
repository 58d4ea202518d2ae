/*
 * "TariffSettings": the energy supplier and tariff of the selected location. A tariff with several
 * rates goes on to the dual-tariff editor; a dynamic tariff at a location with a battery is saved
 * after a warning about when the battery can plan its charging. The screen moves on only once the
 * portal has taken the choice; a failed save shows an error and keeps the screen as it is.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import { ContainerView } from '@/components/cards/ContainerView';
import { PrimaryButton } from '@/components/dialogButtons';
import { Dropdown, type DropdownOption } from '@/components/classicDropdown';
import { Header } from '@/components/header';
import { imageRegistry } from '@/components/icons';
import { Modal, ModalViews } from '@/components/modal';
import { StretchedImage } from '@/components/stretchedImage';
import { toast } from '@/components/toast';
import { DeviceType } from '@/domain/devices';
import { t } from '@/i18n';
import type { AuthController } from '@/services/AuthController';
import { authController } from '@/services/controllers';
import { logger } from '@/services/logger';
import { PermissionDeniedError } from '@/services/PermissionDeniedError';
import { useStores } from '@/stores';
import { colors, TextComponent } from '@/theme';

import { StyleConstants, Suppliers } from './constants';
import {
  checkEnergySupplier,
  chooseRate,
  chooseSupplier,
  dropdownRows,
  initialTariffSetUpState,
  isTrue,
  takeOverStoredChoice,
  type TariffSetUpState,
} from './tariffSetUpRules';
import { tariffTestIds } from './testIds';

const ids = tariffTestIds.setUp;

/**
 * Only the two calls used here, so a plain object with both can stand in for the navigator.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

/**
 * The view uses the account just to load; saving goes through the energy provider store instead.
 */
export type TariffSetUpAccount = Pick<AuthController, 'getHubEnergyProvider' | 'getEnergyProviders'>;

export interface TariffSetUpViewProps {
  navigation: Navigation;
  account?: TariffSetUpAccount;
}

/**
 * Kept outside the components so that every render passes the dropdowns the same object.
 */
const dropdownAnimation = { duration: 250, startColor: colors.background.grey, endColor: colors.background.modal };

const styles = StyleSheet.create({
  body: { padding: 24, paddingTop: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  info: { marginBottom: 24 },
  label: { marginTop: 16 },
  dropdown: { paddingHorizontal: 0 },
  dropdownList: { borderRadius: 4, minWidth: 200 },
  input: { color: colors.font.white, fontFamily: 'Overpass', fontSize: 16, paddingVertical: 8 },
  separator: { height: 1, backgroundColor: colors.border.grey },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorIcon: { width: 18, height: 18, marginRight: 8, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  rateInfo: { marginTop: 24 },
  button: { marginTop: 32, marginLeft: 0, marginRight: 0 },
});

/** The toast of a save the portal did not take. */
interface TariffChoiceProps {
  label: string;
  testID: string;
  options: DropdownOption[];
  text?: string;
  /**
   * The dropdown hands back an untyped value, so the callers turn it into a string before using
   * it.
   */
  onChoose: (value: unknown) => void;
}

/** A labelled choice of the set-up, showing as many rows as its options call for. */
function TariffChoice({ label, testID, options, text, onChoose }: TariffChoiceProps) {
  // The row count follows the number of options up to a limit: 11 suppliers open as a list 8 rows
  // high, and the rest are reached by scrolling.
  return (
    <>
      <TextComponent color={colors.font.grey} style={styles.label}>
        {label}
      </TextComponent>
      <Dropdown
        testID={testID}
        options={options}
        text={text}
        mainColor={colors.font.white}
        displayedItemCount={dropdownRows(options.length)}
        animationConfig={dropdownAnimation}
        containerStyle={styles.dropdown}
        dropdownStyle={styles.dropdownList}
        allItemsAction={onChoose}
      />
    </>
  );
}

/**
 * Takes both kinds of failure: no argument when the save came back false, the error when it threw.
 * A permission error gets its own dialog and returns early, so the user does not see a toast as
 * well. Any other error is logged before the toast.
 */
function reportSaveFailure(error?: unknown) {
  if (error instanceof PermissionDeniedError) {
    Modal.show({ viewType: ModalViews.PermissionDenied });
    return;
  }
  if (error !== undefined) logger.warn('tariff save failed', error);
  toast().showOnce(t('dualTariffSettings.supplierSaveError'), { type: 'error', id: 'tariff-save-failed' });
}

/**
 * Keeps the user's choice in local state and the lists and stored choice in the store. Loading
 * fills the store, an effect carries the stored choice into the state, the dropdowns change the
 * state through the set-up rules, and the button sends it.
 */
export const TariffSetUpView = observer(function TariffSetUpView({ navigation, account = authController }: TariffSetUpViewProps) {
  const { deviceStore, energyProviderStore, siteStore } = useStores();
  const [state, setState] = useState<TariffSetUpState>(initialTariffSetUpState);
  const [saving, setSaving] = useState(false);
  // Loads and saves can outlast the screen. They check this before touching state or navigating,
  // so a save that ends after the user has gone back does not pull them to another route.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run, because React's strict mode runs an effect, its cleanup and the
    // effect once more; without this line the flag would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The steps run in order: the stored choice, then the supplier list, then the supplier check on
  // whatever the state holds by then. It runs on mount and again when the battery warning is
  // cancelled.
  const getCurrentProviderDetails = useCallback(async () => {
    await account.getHubEnergyProvider();
    await account.getEnergyProviders();
    if (mounted.current) setState((s) => checkEnergySupplier(s));
  }, [account]);

  useEffect(() => {
    void getCurrentProviderDetails();
  }, [getCurrentProviderDetails]);

  // The stored choice fills the screen once, while no supplier is chosen; then the postcode rule.
  const stored = energyProviderStore.getSelectedEnergyProvider();
  // The text lets the effect compare the choice by content, so a new object with the same fields
  // does not run it again.
  const storedKey = JSON.stringify(stored);
  // This effect depends on fields it may itself change. It comes to rest because it runs again
  // only when one of them gets a different value, so takeOverStoredChoice must settle on the same
  // result for the same input. Having the postcode among them is what checks each edit: typing
  // SW1A 1AA runs the rule and enables the button.
  useEffect(() => {
    setState((s) => takeOverStoredChoice(s, JSON.parse(storedKey) as typeof stored));
  }, [storedKey, state.supplier, state.postcode, state.saveButtonDisabled]);

  const supplierOptions = energyProviderStore.energyProvidersData;
  // With no supplier chosen the rate dropdown gets an empty list, not the tariffs of all
  // suppliers.
  const rateOptions = state.supplier ? energyProviderStore.getEnergyTariffRateByProvider(state.supplier) : [];

  // Saves the choice as it stood in the render the press came from, then goes to the given route.
  // The flag saved starts as false and stays so when the save throws, so both kinds of failure end
  // in a report and no navigation.
  const saveAndNavigate = async (route: string) => {
    setSaving(true);
    let saved = false;
    try {
      saved = await energyProviderStore.save({
        supplier: state.supplier,
        rate: state.rate,
        postcode: state.postcode,
        country: state.country,
        invitationId: siteStore.selectedSite.invitationId,
      });
      if (!saved) reportSaveFailure();
    } catch (error) {
      reportSaveFailure(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the button
      // disabled.
      if (mounted.current) setSaving(false);
    }
    // back to the dashboard (or the dual-tariff editor) already in the stack where it is there
    if (saved && mounted.current) navigation.navigate(route, undefined, { pop: true });
  };

  // Loads everything again but does not undo the user's choice: the stored one is taken over only
  // while no supplier is chosen, and the state lives in this component, which stays mounted behind
  // the spinner.
  const onCancelPress = () => {
    void getCurrentProviderDetails();
  };

  // Nothing is sent while the dialog is open; the save starts from its primary button.
  const showSchedulerWarning = () => {
    Modal.show({
      viewProps: {
        title: t('dualTariffSettings.warningScheduler.title'),
        text: t('dualTariffSettings.warningScheduler.text'),
        primaryButtonText: t('common.actions.save'),
        onPrimaryButtonPress: () => void saveAndNavigate(MainRoutes.Dashboard),
        secondaryButtonText: t('common.actions.cancel'),
        onSecondaryButtonPress: onCancelPress,
        backdropOpacity: StyleConstants.lightBackdropOpacity,
      },
    });
  };

  // Used for every tariff with several rates, so such a tariff skips the battery warning even if
  // it is dynamic too.
  const onSetTariffPressed = () => saveAndNavigate(MainRoutes.DualTariffSettings);

  // the button holds while the save it started is on its way
  const onSavePress = () => {
    const hasBattery = deviceStore.realDeviceList.some((device) => device.type === DeviceType.Stiva);
    // Both conditions are needed for the warning: a dynamic tariff without a battery, or a battery
    // with a fixed tariff, is saved directly. Only the direct path returns the save's promise.
    if (isTrue(state.dynamicRate) && hasBattery) showSchedulerWarning();
    else return saveAndNavigate(MainRoutes.Dashboard);
  };

  // This return has to stay below all the hooks, as React needs the same hooks in every render.
  // The form is unmounted meanwhile, and the postcode field gets its text back from the state when
  // it returns.
  if (energyProviderStore.loading) {
    return (
      <View style={styles.loading} testID={ids.loading}>
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    );
  }

  // The rate flags are texts, so they go through isTrue; used as a plain condition, 'False' would
  // count as true.
  const dualRate = isTrue(state.dualRate);
  // Two separate reasons to block the button: the set-up rules refuse the choice, or a save is
  // under way.
  const disabled = state.saveButtonDisabled || saving;
  // The supplier handler looks up the tariffs of the newly picked supplier itself, because
  // rateOptions still belongs to the previous one at that moment. The rate handler can use
  // rateOptions, as its supplier is already in the state. The rate notes and the button appear
  // only once a supplier is chosen.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <TextComponent style={styles.info}>{t('tariff.infoSetUp')}</TextComponent>
      <TariffChoice
        label={t('tariff.dropdownSupplier')}
        testID={ids.supplier}
        options={supplierOptions}
        text={state.supplier}
        onChoose={(value) => setState((s) => chooseSupplier(s, String(value), energyProviderStore.getEnergyTariffRateByProvider(String(value))))}
      />
      <TariffChoice
        label={t('tariff.dropdownRate')}
        testID={ids.rate}
        options={rateOptions}
        text={state.rate}
        onChoose={(value) => setState((s) => chooseRate(s, String(value), rateOptions))}
      />
      {state.supplier === Suppliers.OctopusEnergy ? (
        <View>
          <TextComponent color={colors.font.grey} style={styles.label}>
            {t('tariff.postcode')}
          </TextComponent>
          <TextInput
            testID={ids.postcode}
            style={styles.input}
            defaultValue={state.postcode}
            placeholder={t('tariff.postcodePlaceholder')}
            placeholderTextColor={colors.font.grey}
            keyboardType="default"
            returnKeyType="next"
            autoCapitalize="none"
            onChangeText={(postcode) => setState((s) => ({ ...s, postcode }))}
          />
          <View style={styles.separator} />
          {state.postcodeWarning ? (
            <View style={styles.errorRow} testID={ids.postcodeError}>
              <StretchedImage source={imageRegistry.errorX} style={styles.errorIcon} />
              <TextComponent color={colors.errorMessage}>{t('tariff.postcodeError')}</TextComponent>
            </View>
          ) : null}
        </View>
      ) : null}
      {state.supplier !== '' ? (
        <View>
          {dualRate ? (
            <TextComponent testID={ids.dualRateInfo} style={styles.rateInfo}>
              {t('tariff.dualRateInfo')}
            </TextComponent>
          ) : null}
          {isTrue(state.dynamicRate) ? (
            <TextComponent testID={ids.dynamicRateInfo} style={styles.rateInfo}>
              {t('tariff.dynamicRateInfo')}
            </TextComponent>
          ) : null}
          <PrimaryButton
            testID={ids.button}
            label={dualRate ? t('tariff.dualRateSetButton') : t('common.actions.save')}
            disabled={disabled}
            color={disabled ? colors.background.darkGrey : colors.devices.overall}
            primaryButtonStyle={styles.button}
            onPress={dualRate ? onSetTariffPressed : onSavePress}
          />
        </View>
      ) : null}
    </ScrollView>
  );
});

/**
 * Adds the header with its back button around the view. It passes no account, so the view falls
 * back to the shared authController.
 */
export function TariffSettings({ navigation }: { navigation: Navigation }) {
  return (
    <ContainerView testID={ids.screen}>
      <Header mainText={t('tariff.title')} showMenu leftIcon={imageRegistry.back} onMenuOpenPress={() => navigation.goBack()} />
      <TariffSetUpView navigation={navigation} />
    </ContainerView>
  );
}
