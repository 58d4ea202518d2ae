/*
 * "ProductConnect": the hub's serial number and registration code. Connect appears once both
 * pass their rules; it stores them in the register store and opens the registration progress.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';
import { Button, TextInput } from '@/components';
import { useBackHandler } from '@/components/hooks';
import { Product } from '@/domain/devices';
import { t } from '@/i18n';
import {
  AuthScreenInputWrapper,
  openHelpPage,
  productSchema,
  ScreenContentWrapper,
  ScreenHeading,
  SubmitButton,
  useAppForm,
  visibleError,
} from '@/screens/auth/forms';
import { useStores } from '@/stores/StoresContext';

import { onboardingTestIds } from '../testIds';

const ids = onboardingTestIds.productConnect;
/**
 * Empty fields do not pass the schema, so the form opens without Connect.
 */
const initialValues = { serialNumber: '', registrationCode: '' };

/**
 * Narrowed to what the screen uses, so a test can hand in a small recording object instead of a
 * whole navigator.
 */
type Props = Pick<MainScreenProps<'ProductConnect'>, 'route'> & {
  navigation: Pick<MainScreenProps<'ProductConnect'>['navigation'], 'navigate' | 'goBack'>;
};

export const ProductConnectScreen = observer(function ProductConnectScreen({ navigation, route }: Props) {
  const { registerStore } = useStores();
  // Opened without params, the screen serves the hub; the same fallback stands on the progress
  // screen.
  const productType = route.params?.productType ?? Product.Hub;
  // Chooses between the hub and manual texts only; the fields, their rules and what Connect does
  // are the same for every product.
  const isHub = productType === Product.Hub;
  const form = useAppForm({ initialValues, validationSchema: productSchema });
  const { serialNumber, registrationCode } = form.values;

  // The Android back button goes back as the header's arrow does.
  useBackHandler(() => {
    navigation.goBack();
    // True tells React Native that the press is handled; otherwise its default back action would
    // follow the goBack above.
    return true;
  });

  // Reached only through the button that a valid form renders, so it checks nothing itself.
  const connect = () => {
    Keyboard.dismiss();
    // Both values must be in the store before the progress screen runs its registration, which
    // reads them from there and gets only the product type through the route. They are passed on
    // as typed: for ' 10096602 ' the store ends up holding '10096602'.
    registerStore.setRegistrationCode(registrationCode);
    registerStore.setSerialNumber(serialNumber);
    // Hands on the resolved type, so a missing param travels further as the hub.
    navigation.navigate(MainRoutes.ProductConnectionState, { productType });
  };

  // While the form is invalid the bottom area is null, so Connect is absent rather than disabled;
  // editing a valid value into an invalid one removes it again.
  return (
    <ScreenContentWrapper
      testID={ids.screen}
      bottomContent={
        form.isValid ? <SubmitButton testID={ids.connect} title={t('productConnect.connect')} onPress={connect} /> : null
      }
    >
      <ScreenHeading
        title={t(isHub ? 'productConnect.titleHub' : 'productConnect.titleManual')}
        description={t(isHub ? 'productConnect.descriptionHub' : 'productConnect.descriptionManual')}
      />
      <AuthScreenInputWrapper>
        <TextInput
          testID={ids.serialInput}
          keyboardType="numeric"
          label={t('common.labels.hubSerial')}
          placeholder={t('common.placeholders.hubSerial')}
          value={serialNumber}
          onChangeText={form.handleChange('serialNumber')}
          onBlur={form.handleBlur('serialNumber')}
          error={visibleError(form, 'serialNumber') ? t('common.errors.invalidSerialNumber') : undefined}
        />
        <TextInput
          testID={ids.codeInput}
          autoCapitalize="none"
          autoCorrect={false}
          label={t('common.labels.regCode')}
          placeholder={t('common.placeholders.regCode')}
          value={registrationCode}
          onChangeText={form.handleChange('registrationCode')}
          onBlur={form.handleBlur('registrationCode')}
          error={visibleError(form, 'registrationCode') ? t('common.errors.invalidRegCodeError') : undefined}
        />
      </AuthScreenInputWrapper>
      <Button link testID={ids.help} title={t(isHub ? 'productConnect.helpHub' : 'productConnect.helpManual')} onPress={openHelpPage} />
    </ScreenContentWrapper>
  );
});
