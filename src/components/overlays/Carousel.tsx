/* A horizontal swipe carousel of pictures that does not loop. */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export interface CarouselItem {
  iconUri: ImageSourcePropType | string;
}

export interface CarouselProps<T extends CarouselItem> {
  data: T[];
  onItemPress?: (item: T) => void;
  renderItem?: (item: T, index: number) => React.ReactNode;
  /** Replaces the default turn and shift of the neighbours; gets the scroll position relative to the item. */
  getAnimationStyles?: (relative: Animated.AnimatedInterpolation<number>) => Animated.WithAnimatedObject<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

function defaultAnimation(relative: Animated.AnimatedInterpolation<number>) {
  return {
    transform: [
      { translateX: relative.interpolate({ inputRange: [-1, 0, 1], outputRange: [-400, 0, 400], extrapolate: 'clamp' }) },
      { rotate: relative.interpolate({ inputRange: [-1, 0, 1], outputRange: ['-20deg', '0deg', '20deg'], extrapolate: 'clamp' }) },
    ],
  };
}

export function Carousel<T extends CarouselItem>({
  data,
  onItemPress,
  renderItem,
  getAnimationStyles = defaultAnimation,
  imageContainerStyle,
  imageStyle,
  testID,
}: CarouselProps<T>) {
  const [width, setWidth] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const current = useRef(0);

  return (
    <View testID={testID} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: true })}
        onMomentumScrollEnd={(e) => {
          if (!width) return;
          current.current = Math.round(e.nativeEvent.contentOffset.x / width);
          const item = data[current.current];
          if (item) onItemPress?.(item);
        }}
      >
        {data.map((item, index) => {
          const relative = Animated.divide(Animated.subtract(scrollX, index * (width || 1)), width || 1);
          const picture = typeof item.iconUri === 'string' ? { uri: item.iconUri } : item.iconUri;
          return (
            <Animated.View key={index} style={[{ width }, getAnimationStyles(relative as never)]}>
              <Pressable onPress={() => onItemPress?.(item)} style={imageContainerStyle}>
                {renderItem ? renderItem(item, index) : <Image source={picture} style={[{ width: '100%', height: 200 }, imageStyle]} resizeMode="contain" />}
              </Pressable>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}
