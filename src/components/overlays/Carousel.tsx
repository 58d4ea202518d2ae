/*
 * A swipeable row of pictures, one in the centre and its neighbours tilted away. It never loops:
 * the last item is the end. When a scroll comes to rest, the item it rests on is reported.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

export interface CarouselItem {
  iconUri?: ImageSourcePropType | string;
}

export interface CarouselItemInfo<T> {
  item: T;
  index: number;
}

/** Gets the item's position: 0 centred, -1 one place to the left, 1 one to the right. */
export type CarouselAnimation = (position: Animated.AnimatedInterpolation<number>) => Animated.WithAnimatedObject<ViewStyle>;

export interface CarouselProps<T> {
  data: T[];
  renderItem?: (info: CarouselItemInfo<T>) => React.ReactNode;
  onItemPress?: (item: T) => void;
  getAnimationStyles?: CarouselAnimation;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  enabled?: boolean;
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

/** The default tilt: neighbours turned by 20 degrees, shifted by 400, the left one drawn below. */
export const defaultCarouselAnimation: CarouselAnimation = (position) => ({
  zIndex: position.interpolate({ inputRange: [-1, 0, 1], outputRange: [10, 30, 30] }),
  transform: [
    { rotate: position.interpolate({ inputRange: [-1, 0, 1], outputRange: ['-20deg', '0deg', '20deg'] }) },
    { translateX: position.interpolate({ inputRange: [-1, 0, 1], outputRange: [-400, 0, 400] }) },
  ],
});

// The browser reports no end of momentum: a scroll has come to rest once it has been still this long.
const WEB_REST_DELAY = 150;

class RestClock {
  private timer: ReturnType<typeof setTimeout> | undefined;

  restart(then: () => void) {
    this.stop();
    this.timer = setTimeout(then, WEB_REST_DELAY);
  }

  stop() {
    clearTimeout(this.timer);
  }
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  holder: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { minHeight: 220, minWidth: 161, maxWidth: '100%', maxHeight: '100%' },
});

/** The index a scroll offset rests on, within the list. */
export function restingIndex(offset: number, width: number, count: number): number {
  if (width <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

export function Carousel<T>({
  data,
  renderItem,
  onItemPress,
  getAnimationStyles = defaultCarouselAnimation,
  imageStyle,
  imageContainerStyle,
  width: givenWidth,
  height,
  enabled = true,
  onSnapToItem,
  testID,
}: CarouselProps<T>) {
  const window = useWindowDimensions();
  const width = givenWidth ?? window.width;
  const [scrollX] = useState(() => new Animated.Value(0));
  const [restClock] = useState(() => new RestClock());

  useEffect(() => () => restClock.stop(), [restClock]);

  const rest = (offset: number) => {
    const index = restingIndex(offset, width, data.length);
    onSnapToItem?.(index);
    const item = data[index];
    if (item !== undefined) onItemPress?.(item);
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const offset = event.nativeEvent.contentOffset.x;
      restClock.restart(() => rest(offset));
    },
  });

  return (
    <View testID={testID} style={{ width, height }}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={enabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => rest(event.nativeEvent.contentOffset.x)}
      >
        {data.map((item, index) => {
          const position = Animated.divide(Animated.subtract(scrollX, index * width), width || 1);
          const { iconUri } = item as CarouselItem;
          const source = typeof iconUri === 'string' ? { uri: iconUri } : iconUri;
          return (
            <Animated.View key={index} style={[styles.cell, { width, height }, getAnimationStyles(position)]}>
              {renderItem ? (
                renderItem({ item, index })
              ) : (
                <Pressable testID={testID ? `${testID}-${index}` : undefined} style={[styles.holder, imageContainerStyle]} onPress={() => onItemPress?.(item)}>
                  {source !== undefined ? <Image source={source} resizeMode="contain" style={[styles.picture, imageStyle]} /> : null}
                </Pressable>
              )}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}
