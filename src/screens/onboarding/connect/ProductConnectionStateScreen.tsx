/*
 * "ProductConnectionState": registers the hub typed in on "ProductConnect" and shows how it goes.
 * The registration starts when the screen is shown without a recorded failure, and again when a
 * recorded failure is cleared while it is shown. A failure is explained in a dialog that closes
 * only through its Back button (the Android back button does the same): Back returns to the
 * form, with its values, and clears the failure a second later.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';
import { hideModal, showModal, Spinner } from '@/components';
import { useBackHandler } from '@/components/hooks';
import { buildSettings } from '@/domain/buildSettings';
import { Product } from '@/domain/devices';
import { t } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { ScreenContentWrapper, SubmitButton } from '@/screens/auth/forms';
import { authController } from '@/services/controllers';
import { useStores } from '@/stores/StoresContext';
import { Spacing, useTheme } from '@/theme';

import { productPicture } from '../products';
import { onboardingTestIds } from '../testIds';
import { RegistrationFailureDialog, type RegistrationFailureDialogProps } from './RegistrationFailureDialog';
import {
  ERROR_CLEAR_DELAY_MS,
  FAILURE_MODAL_KEY,
  getSpinnerColors,
  type RegistrationDeps,
  runRegistration,
} from './registration';

const ids = onboardingTestIds.connectionState;

type Navigation = Pick<MainScreenProps<'ProductConnectionState'>['navigation'], 'navigate' | 'goBack' | 'isFocused'>;

export interface ProductConnectionStateProps {
  navigation: Navigation;
  route: Pick<MainScreenProps<'ProductConnectionState'>['route'], 'params'>;
  /** the registration's controller; the app's own unless a test gives one */
  controller?: RegistrationDeps['controller'];
}

export const ProductConnectionStateScreen = observer(function ProductConnectionStateScreen({
  navigation,
  route,
  controller = authController,
}: ProductConnectionStateProps) {
  const { registerStore, authStore, configStore } = useStores();
  const { Colors } = useTheme();
  const productType = route.params?.productType ?? Product.Hub;
  const isHub = productType === Product.Hub;
  const { error, isFetching } = registerStore;
  const hasError = error !== '';
  const started = useRef(false);

  const leaveFailure = () => {
    if (navigation.isFocused()) navigation.goBack();
    hideModal(FAILURE_MODAL_KEY);
    setTimeout(() => registerStore.setError(''), ERROR_CLEAR_DELAY_MS);
  };

  const showFailure = (message: string) =>
    showModal<RegistrationFailureDialogProps>({
      modalKey: FAILURE_MODAL_KEY,
      Component: RegistrationFailureDialog,
      componentProps: { error: message, onBack: leaveFailure },
      preventCloseOnBackdropPress: true,
      onBackButtonPress: leaveFailure,
    });

  useEffect(() => {
    // A running registration (this screen left and opened again) is not started twice.
    if (hasError || registerStore.isFetching || started.current) return;
    started.current = true;
    void runRegistration({ registerStore, authStore, configStore, controller, analytics, showFailure }).finally(() => {
      started.current = false;
    });
    // runs when the screen is shown and when a recorded failure is cleared
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasError]);

  // No back arrow here; the Android back button does nothing while the registration runs or is done.
  useBackHandler(() => true);

  const title = hasError
    ? t('productConnectionState.error')
    : isFetching
      ? t(isHub ? 'productConnectionState.titleHub' : 'productConnectionState.titleDevice')
      : t('productConnectionState.success');
  const Picture = productPicture(productType);
  const done = !hasError && !isFetching;

  return (
    <ScreenContentWrapper
      testID={ids.screen}
      screenHeaderProps={{ showBackButton: false }}
      bottomContent={
        done ? (
          <SubmitButton testID={ids.continue} title={t('common.actions.continue')} onPress={() => navigation.navigate(MainRoutes.NameHub)} />
        ) : null
      }
    >
      <View style={{ marginTop: Spacing.size_20 }}>
        <Spinner
          colors={getSpinnerColors(productType, Colors, hasError, isFetching)}
          isAnimating={isFetching && !buildSettings.TEST_MODE}
          title={title}
          subtitle={isFetching && !hasError && !isHub ? t('productConnectionState.subtitleDevice') : undefined}
        >
          <Picture height={120} width={120} />
        </Spinner>
      </View>
    </ScreenContentWrapper>
  );
});
