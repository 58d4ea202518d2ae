/*
 * The three set-up guides: pairing a device ("ProductWalkthrough"), connecting it to Wi-Fi
 * ("WifiSetup") and switching on Bluetooth on the new charger ("BleTutorial").
 */
import React from 'react';
import { Platform } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';
import { Url } from '@/domain/links';

import { onboardingTestIds } from '../testIds';
import { GuideScreen } from './GuideScreen';

const ids = onboardingTestIds.guides;

/**
 * Narrows each guide to the navigate of its own route, so a caller needs to supply no more than
 * that one function.
 */
type GuideNavigation<R extends 'ProductWalkthrough' | 'WifiSetup' | 'BleTutorial'> = Pick<MainScreenProps<R>['navigation'], 'navigate'>;

/**
 * Hands on the product but no navigateTo, so the Wi-Fi guide opened from here ends at the
 * product's form: Tomba2 goes to WifiSetup with Tomba2, then to ProductConnect with Tomba2.
 */
export function ProductWalkthroughScreen({
  navigation,
  route,
}: {
  navigation: GuideNavigation<'ProductWalkthrough'>;
  route: Pick<MainScreenProps<'ProductWalkthrough'>['route'], 'params'>;
}) {
  return (
    <GuideScreen
      testID={ids.walkthrough}
      titleKey="productWalkThrough.title"
      descriptionKey="productWalkThrough.description"
      helpKey="productWalkThrough.description2"
      buttonKey="productWalkThrough.submitButton"
      videoId={Url.ProductWalkthrougVideoId}
      allowZoom
      onSubmit={() => navigation.navigate(MainRoutes.WifiSetup, { productType: route.params.productType })}
    />
  );
}

/** The Wi-Fi video of the phone's platform. */
export function wifiVideoId(os: string = Platform.OS): string {
  // The iOS video is the fallback for whatever is not exactly 'android'. The default argument is
  // evaluated on each call, and passing a value picks a video without touching Platform.
  return os === 'android' ? Url.WifiSetupVideoAndroidId : Url.WifiSetupVideoiOSId;
}

/**
 * Serves two roads, told apart by navigateTo: adding a product, which ends at its form, and a
 * visit from the settings, which ends at the dashboard. It is the one guide here that starts its
 * video unasked.
 */
export function WifiSetupScreen({
  navigation,
  route,
}: {
  navigation: GuideNavigation<'WifiSetup'>;
  route: Pick<MainScreenProps<'WifiSetup'>['route'], 'params'>;
}) {
  const { productType, navigateTo } = route.params;
  // Dashboard is the single target that changes the road; a navigateTo of SiteSettings falls
  // through to ProductConnect just as a missing one does. The undefined holds the place of the
  // params, so that pop arrives as an option and not as a param.
  const onSubmit = () => {
    // from the hub's Wi-Fi row: back to the dashboard already in the stack
    if (navigateTo === MainRoutes.Dashboard) navigation.navigate(MainRoutes.Dashboard, undefined, { pop: true });
    else navigation.navigate(MainRoutes.ProductConnect, { productType });
  };
  return (
    <GuideScreen
      testID={ids.wifiSetup}
      titleKey="wifiSetup.title"
      descriptionKey="wifiSetup.description"
      helpKey="productWalkThrough.description2"
      buttonKey="wifiSetup.submitButton"
      videoId={wifiVideoId()}
      autoPlay
      onSubmit={onSubmit}
    />
  );
}

/**
 * Takes no route because no product travels along this road: BleConnection is opened without
 * params.
 */
export function BleTutorialScreen({ navigation }: { navigation: GuideNavigation<'BleTutorial'> }) {
  return (
    <GuideScreen
      testID={ids.bleTutorial}
      titleKey="bleTutorial.title"
      descriptionKey="bleTutorial.description1"
      helpKey="bleTutorial.description2"
      buttonKey="bleTutorial.submitButton"
      videoId={Url.ProductWalkthrougVideoId}
      allowZoom
      onSubmit={() => navigation.navigate(MainRoutes.BleConnection)}
    />
  );
}
