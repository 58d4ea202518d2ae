/*
 * "SelectProduct": the first step of adding a location. The user swipes to a product, presses
 * the add picture under it to choose it and continues on that product's road: the hub straight
 * to its serial number and code, the new charger through a question (codes at hand, or the
 * Bluetooth set-up), every other product through the pairing guide. A swipe clears the choice.
 */
import React, { useMemo, useState } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';
import { Carousel, hideModal, Indicator, showModal, Text } from '@/components';
import { useBackHandler } from '@/components/hooks';
import { imageRegistry } from '@/components/icons/imageRegistry';
import { Product } from '@/domain/devices';
import { t } from '@/i18n';
import { ScreenContentWrapper, ScreenHeading, SubmitButton } from '@/screens/auth/forms';
import { getThemedStyles, Spacing } from '@/theme';

import { type CarouselProduct, getCarouselProducts, productCategoryMap, productName } from '../products';
import { onboardingTestIds } from '../testIds';
import { SerialRegCodeModal, type SerialRegCodeModalProps } from './SerialRegCodeModal';

const ids = onboardingTestIds.selectProduct;
export const VESKO_NEW_MODAL_KEY = 'vesko-new-serial-reg-code-modal';
const CAROUSEL_HEIGHT = 220;
// the screen's side margins and the box's border: the carousel fills the box
const CAROUSEL_INSET = 2 * Spacing.size_20 + 2 * 4;

type Navigation = Pick<MainScreenProps<'SelectProduct'>['navigation'], 'navigate' | 'goBack'>;

const getStyles = getThemedStyles(({ Colors }) => ({
  box: {
    marginTop: Spacing.size_20,
    paddingVertical: Spacing.size_16,
    alignItems: 'center',
    borderWidth: 4,
    borderRadius: 10,
    borderColor: Colors.Border.Transparent,
  },
  focused: { borderColor: Colors.Border.Focused },
  picture: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  category: { textAlign: 'center', marginTop: Spacing.size_10, color: Colors.Text.OnPrimaryBackground },
  name: { textAlign: 'center', color: Colors.Text.OnPrimaryBackground },
  add: { marginTop: Spacing.size_10 },
}));

/** Where Continue leads for a product; the new charger first asks its question. */
export function continueWith(product: Product, navigation: Pick<Navigation, 'navigate'>) {
  if (product === Product.Hub) {
    navigation.navigate(MainRoutes.ProductConnect, { productType: Product.Hub });
    return;
  }
  if (product === Product.VeskoNew) {
    showModal<SerialRegCodeModalProps>({
      modalKey: VESKO_NEW_MODAL_KEY,
      Component: SerialRegCodeModal,
      componentProps: {
        onOk: () => {
          hideModal(VESKO_NEW_MODAL_KEY);
          navigation.navigate(MainRoutes.ProductConnect, { productType: Product.VeskoNew });
        },
        onCancel: () => {
          hideModal(VESKO_NEW_MODAL_KEY);
          navigation.navigate(MainRoutes.BleTutorial);
        },
      },
    });
    return;
  }
  navigation.navigate(MainRoutes.ProductWalkthrough, { productType: product });
}

export function SelectProductScreen({ navigation }: { navigation: Navigation }) {
  const styles = getStyles();
  const { width } = useWindowDimensions();
  const products = useMemo<CarouselProduct[]>(() => getCarouselProducts(), []);
  const [activeIndex, setActiveIndex] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const active = products[activeIndex];
  const chosen = active !== undefined && selectedIndex === activeIndex;

  // The Android back button does nothing here; the header's arrow goes back.
  useBackHandler(() => true);

  const onRest = (index: number) => {
    setActiveIndex(index);
    setSelectedIndex(null);
  };

  return (
    <ScreenContentWrapper
      testID={ids.screen}
      screenHeaderProps={{ onBackPress: () => navigation.goBack(), testIDBackButton: ids.back }}
      bottomContent={
        chosen ? (
          <SubmitButton testID={ids.continue} title={t('common.actions.continue')} onPress={() => continueWith(active.productType, navigation)} />
        ) : null
      }
    >
      <ScreenHeading title={t('selectProduct.title')} />
      <View style={[styles.box, chosen && styles.focused]} testID={ids.box}>
        <Carousel<CarouselProduct>
          testID={ids.carousel}
          data={products}
          width={Math.max(0, width - CAROUSEL_INSET)}
          height={CAROUSEL_HEIGHT}
          onSnapToItem={onRest}
          renderItem={({ item }) => (
            <View style={styles.picture}>
              <item.iconUri width={160} height={240} />
            </View>
          )}
        />
        {active ? (
          <>
            <Text medium style={styles.category} testID={ids.category}>
              {productCategoryMap[active.productType]}
            </Text>
            <Text h3 style={styles.name} testID={ids.name}>
              {productName(active.productType)}
            </Text>
          </>
        ) : null}
        <TouchableOpacity
          style={styles.add}
          testID={ids.choose}
          accessibilityRole="button"
          onPress={() => setSelectedIndex(activeIndex)}
        >
          <imageRegistry.addNew width={40} height={40} />
        </TouchableOpacity>
      </View>
      <Indicator numberOfDots={products.length} activeDotIndex={activeIndex} />
    </ScreenContentWrapper>
  );
}
