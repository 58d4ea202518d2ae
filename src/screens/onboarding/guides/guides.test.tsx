/*
 * Renders the three set-up guides with a recording navigation and a fake video player, then checks
 * where their submit button leads and how their players start. A table feeds one shared test body:
 * each row gives a function that builds the screen around the recorder and the exact arguments its
 * navigate call must have. The recorder is made anew inside the test, while the fake player's list
 * of shown videos is shared and has to be emptied between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Product } from '@/domain/devices';
import { fakeVideo } from '@/platform/video/fake';

import { recordingNavigation, renderScreen } from '../__testing__/render';
import { onboardingTestIds } from '../testIds';
import { videoHeightFor } from './GuideScreen';
import { BleTutorialScreen, ProductWalkthroughScreen, WifiSetupScreen } from './guides';

const ids = onboardingTestIds.guides;
/**
 * Builds just the part of a route the guides read; the generic keeps the literal types of the
 * params, so a misspelt param fails to compile.
 */
const route = <P extends object>(params: P) => ({ params });

// Without this the autoplay test below would also see the players rendered by the table above it.
beforeEach(() => fakeVideo.reset());

describe('the set-up guides', () => {
  it.each([
    [
      'the walkthrough goes on to the Wi-Fi guide with the product',
      (n: ReturnType<typeof recordingNavigation>) => (
        <ProductWalkthroughScreen navigation={n} route={route({ productType: Product.Tomba2 })} />
      ),
      ['WifiSetup', { productType: 'Tomba2' }],
    ],
    [
      'the Wi-Fi guide of a diverter goes on to its form',
      (n: ReturnType<typeof recordingNavigation>) => <WifiSetupScreen navigation={n} route={route({ productType: Product.Tomba1 })} />,
      ['ProductConnect', { productType: 'Tomba1' }],
    ],
    [
      'the Wi-Fi guide with another target behaves as without it',
      (n: ReturnType<typeof recordingNavigation>) => (
        <WifiSetupScreen navigation={n} route={route({ productType: Product.Stiva, navigateTo: 'SiteSettings' as const })} />
      ),
      ['ProductConnect', { productType: 'Stiva' }],
    ],
    [
      'the hub\'s Wi-Fi guide from the device settings returns to the dashboard',
      (n: ReturnType<typeof recordingNavigation>) => (
        <WifiSetupScreen navigation={n} route={route({ productType: Product.Hub, navigateTo: 'Dashboard' as const })} />
      ),
      // the one already in the stack, not a second
      ['Dashboard', undefined, { pop: true }],
    ],
    ['the Bluetooth tutorial goes on to the Bluetooth set-up', (n: ReturnType<typeof recordingNavigation>) => <BleTutorialScreen navigation={n} />, ['BleConnection']],
  ])('%s', (_case, ui, to) => {
    const navigation = recordingNavigation();
    renderScreen(ui(navigation));
    fireEvent.press(screen.getByTestId(ids.submit));
    // Comparing the whole call list proves one navigation per press as well as its arguments.
    expect(navigation.navigate.mock.calls).toEqual([to]);
    expect(fakeVideo.shown.length).toBeGreaterThan(0);
  });

  it('plays the Wi-Fi video at once, the others on demand', () => {
    renderScreen(<WifiSetupScreen navigation={recordingNavigation()} route={route({ productType: Product.Hub })} />);
    renderScreen(<BleTutorialScreen navigation={recordingNavigation()} />);
    // Follows the order of the two renders above. Boolean() levels a missing autoPlay with false,
    // since the Bluetooth guide does not pass that prop.
    expect(fakeVideo.shown.map((v) => Boolean(v.autoPlay))).toEqual([true, false]);
  });

  it.each([
    [360, 182.5],
    [390, 199.375],
  ])('makes the players %i wide windows %d high', (width, height) => {
    // Both rows fit width × 9/16 − 20: 360 gives 202.5 − 20 = 182.5. The title prints the height
    // with %d because %i would cut the fraction.
    expect(videoHeightFor(width)).toBe(height);
  });
});
