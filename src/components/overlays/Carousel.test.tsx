import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { Carousel, restingIndex } from './Carousel';

const products = [{ name: 'charger' }, { name: 'diverter' }, { name: 'battery' }];

describe('Carousel', () => {
  it.each([
    [0, 0],
    [590, 2],
    [640, 2],
    [5000, 2],
    [-300, 0],
  ])('a scroll resting at %s is on item %s, never past the last', (offset, index) => {
    expect(restingIndex(offset, 320, 3)).toBe(index);
  });

  it('reports the item it comes to rest on, through onItemPress and onSnapToItem', () => {
    const onItemPress = jest.fn();
    const onSnapToItem = jest.fn();
    render(
      <Carousel
        testID="products"
        width={320}
        height={220}
        data={products}
        onItemPress={onItemPress}
        onSnapToItem={onSnapToItem}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 640 } } });
    expect(onItemPress).toHaveBeenCalledWith(products[2]);
    expect(onSnapToItem).toHaveBeenCalledWith(2);
    expect(screen.UNSAFE_getByType(ScrollView).props.pagingEnabled).toBe(true);
  });

  it('runs onItemPress when the default drawing is pressed', () => {
    const onItemPress = jest.fn();
    const data = [{ iconUri: 'https://kordane.example/a.png' }, { iconUri: 'https://kordane.example/b.png' }];
    render(<Carousel testID="c" width={320} data={data} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByTestId('c-1'));
    expect(onItemPress).toHaveBeenCalledWith(data[1]);
  });
});
