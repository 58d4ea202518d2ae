/*
 * "NameHub": the last step of adding a location. Save makes the new location (the register
 * store's serial number) the selected one, logs in to its hub, writes the name here and on that
 * hub, and leaves the dashboard of the new location as the only route. The name goes only to the
 * new location's hub: when the hub list does not hold it, the list is read once more, and
 * otherwise nothing is written.
 */
import { CommonActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';
import { TextInput } from '@/components';
import { useBackHandler } from '@/components/hooks';
import { toast } from '@/components/toast';
import { t } from '@/i18n';
import { AuthScreenInputWrapper, locationSchema, ScreenContentWrapper, ScreenHeading, SubmitButton, useAppForm } from '@/screens/auth/forms';
import { logger } from '@/services/logger';
import type { Stores } from '@/stores/RootStore';
import { useStores } from '@/stores/StoresContext';

import { onboardingTestIds } from '../testIds';

const ids = onboardingTestIds.nameHub;
const initialValues = { name: '' };

type Navigation = Pick<MainScreenProps<'NameHub'>['navigation'], 'dispatch' | 'goBack'>;
type NamingStores = Pick<Stores, 'siteStore' | 'registerStore' | 'authStore'>;

const hasSite = (stores: NamingStores, serialNumber: string) => stores.siteStore.sites.some((s) => s.serialNumber === serialNumber);

/**
 * Names the new location; true when it is done. Never fails: a location missing from the hub
 * list and a failed write of the name each end with an error toast and the screen left open.
 */
export async function saveLocationName(stores: NamingStores, name: string, navigation: Pick<Navigation, 'dispatch'>): Promise<boolean> {
  const { siteStore, registerStore, authStore } = stores;
  const serialNumber = registerStore.serialNumber;
  if (!hasSite(stores, serialNumber)) {
    // the refresh after the registration did not bring it: one more read of the hub list
    await authStore.handleHubCredentials().catch((error: unknown) => logger.warn('Hub list refresh failed', error));
    if (serialNumber === '' || !hasSite(stores, serialNumber)) {
      toast().showOnce(t('nameHub.notListed'), { type: 'error', id: 'name-hub-not-listed' });
      return false;
    }
  }
  siteStore.selectSite(serialNumber);
  await siteStore.loginToSite();
  registerStore.setSiteName(name);
  try {
    await siteStore.renameSite(name, serialNumber);
  } catch (error) {
    logger.warn('The new location could not be named on its hub', error);
    toast().showOnce(t('nameHub.saveFailed'), { type: 'error', id: 'name-hub-save-failed' });
    return false;
  }
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MainRoutes.Dashboard }] }));
  return true;
}

export const NameHubScreen = observer(function NameHubScreen({ navigation }: { navigation: Navigation }) {
  const stores = useStores();
  const form = useAppForm({ initialValues, validationSchema: locationSchema });
  const [saving, setSaving] = useState(false);

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const save = async () => {
    if (saving) return;
    Keyboard.dismiss();
    setSaving(true);
    const done = await saveLocationName(stores, form.values.name, navigation);
    // the screen is gone once the dashboard has taken its place
    if (!done) setSaving(false);
  };

  return (
    <ScreenContentWrapper
      testID={ids.screen}
      bottomContent={
        <SubmitButton
          testID={ids.save}
          title={t('common.actions.save')}
          disabled={!form.isValid || saving}
          isLoading={saving}
          onPress={save}
        />
      }
    >
      <ScreenHeading title={t('nameHub.title')} description={t('nameHub.description')} />
      <AuthScreenInputWrapper>
        <TextInput
          testID={ids.input}
          label={t('common.labels.locationName')}
          placeholder={t('common.placeholders.locationName')}
          value={form.values.name}
          onChangeText={form.handleChange('name')}
          onBlur={form.handleBlur('name')}
        />
      </AuthScreenInputWrapper>
    </ScreenContentWrapper>
  );
});
