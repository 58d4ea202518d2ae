/*
 * Checks the product list on its own and then the screen that lets a user swipe to a product,
 * choose it and continue. The list tests use the real function with both settings, while the
 * screen gets a list fixed to include the new charger, so positions in the carousel do not depend
 * on the build. The open helper returns the recorded navigation and a function that brings the
 * carousel to rest on an item. From there the tests press choose and continue and compare the
 * recorded routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions } from 'react-native';

import { imageRegistry } from '@/components/icons/imageRegistry';
import { Product } from '@/domain/devices';

import { recordingNavigation, renderScreen } from '../__testing__/render';
import { productCategoryMap } from '../products';
import { onboardingTestIds } from '../testIds';
import { SelectProductScreen } from './SelectProductScreen';

const ids = onboardingTestIds.selectProduct;

/**
 * Takes the real function past the mock below, whose replacement ignores its argument and would
 * make the row without the new charger fail.
 */
const { getCarouselProducts } = jest.requireActual<typeof import('../products')>('../products');

describe('the product list', () => {
  it.each([
    [false, 7, Product.Vesko1, imageRegistry.deviceVesko1],
    [true, 8, Product.VeskoNew, imageRegistry.deviceVesko2],
  ])('with the new charger offered %s: %i items, %s second with its picture', (offered, count, second, picture) => {
    const list = getCarouselProducts(offered);
    expect(list).toHaveLength(count);
    expect(list[0].productType).toBe(Product.Hub);
    expect(list[1]).toEqual({ productType: second, iconUri: picture });
    expect(list.slice(-1)[0].productType).toBe(Product.Stiva);
    // A new array per call means that a caller changing its list cannot disturb another's.
    expect(getCarouselProducts(offered)).not.toBe(list);
  });

  // Follows the carousel's order: hub, three chargers, three heaters, battery. The texts are
  // resolved through getters when read, so they depend on the language of the test run.
  it('names each product by its category', () => {
    expect(getCarouselProducts(true).map((p) => productCategoryMap[p.productType])).toEqual([
      'Connecting',
      'Charging',
      'Charging',
      'Charging',
      'Heating',
      'Heating',
      'Heating',
      'Battery Storage',
    ]);
  });
});

// The test build offers the new charger when its environment does; the screen's list is fixed here.
jest.mock('../products', () => {
  const actual = jest.requireActual('../products');
  // Replaces one export and keeps the rest real, so category texts and names on the screen come
  // from the actual module.
  return { ...actual, getCarouselProducts: () => actual.getCarouselProducts(true) };
});

/**
 * With the new charger in the list the positions are 0 Hub, 1 VeskoNew, 2 Vesko1, 3 Vesko2, 4
 * Tomba1, 5 Tomba2, 6 Tombaplus and 7 Stiva; the indexes given to restOn below refer to these.
 */
function open() {
  const navigation = recordingNavigation();
  renderScreen(<SelectProductScreen navigation={navigation} />);
  // the carousel is as wide as the window less the screen's margins and the box's border
  const width = Dimensions.get('window').width - 48;
  // Imitates the end of a swipe by calling the scroll view's handler with the offset of the item.
  // In a window 750 wide an item is 702 wide, so item 3 rests at 2106. The width must match the
  // screen's, or the offset could point to a neighbour.
  const restOn = (index: number) =>
    act(() =>
      screen
        .getByTestId(ids.carousel)
        .findByType(Animated.ScrollView)
        .props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: index * width } } }),
    );
  return { navigation, restOn };
}

/**
 * The order matters: Continue is not rendered until the product at rest has been chosen.
 */
const chooseAndContinue = () => {
  fireEvent.press(screen.getByTestId(ids.choose));
  fireEvent.press(screen.getByTestId(ids.continue));
};

describe('the product selection', () => {
  // The carousel starts at index 0, the hub, but nothing is chosen yet, hence no Continue before
  // the press.
  it('chooses the hub without a swipe and opens its form', () => {
    const { navigation } = open();
    expect(screen.getAllByTestId(/indicator-dot/)).toHaveLength(8);
    expect(screen.queryByTestId(ids.continue)).toBeNull();
    chooseAndContinue();
    expect(navigation.navigate.mock.calls).toEqual([['ProductConnect', { productType: 'Hub' }]]);
  });

  it('clears the choice when the carousel comes to rest on another product', () => {
    const { restOn } = open();
    fireEvent.press(screen.getByTestId(ids.choose));
    expect(screen.getByTestId(ids.continue)).toBeTruthy();
    expect(screen.getByTestId(ids.box)).toHaveStyle({ borderColor: '#FFFFFF' });
    // Moves from the chosen hub to Vesko2. The choice is dropped and not carried over, so Continue
    // cannot lead on with a product the user has swiped away from.
    restOn(3);
    expect(screen.queryByTestId(ids.continue)).toBeNull();
    expect(screen.getByTestId(ids.box)).not.toHaveStyle({ borderColor: '#FFFFFF' });
    expect(screen.getByTestId(ids.category)).toHaveTextContent('Charging');
    fireEvent.press(screen.getByTestId(ids.choose));
    expect(screen.getByTestId(ids.continue)).toBeTruthy();
  });

  it('sends every other product through the pairing guide', () => {
    const { navigation, restOn } = open();
    restOn(4);
    chooseAndContinue();
    expect(navigation.navigate.mock.calls).toEqual([['ProductWalkthrough', { productType: 'Tomba1' }]]);
  });

  it.each([
    ['Yes', ids.questionYes, ['ProductConnect', { productType: 'VeskoNew' }]],
    ['No', ids.questionNo, ['BleTutorial']],
  ])('asks about the new charger\'s codes: %s leads on', async (_answer, button, to) => {
    const { navigation, restOn } = open();
    restOn(1);
    chooseAndContinue();
    await act(async () => undefined);
    expect(screen.getByTestId(ids.questionModal)).toBeTruthy();
    // Continue has opened the question and nothing more; the route is decided by the answer
    // pressed next.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.navigate.mock.calls).toEqual([to]);
    // the product stays chosen behind the dialog
    expect(screen.getByTestId(ids.continue)).toBeTruthy();
  });
});
