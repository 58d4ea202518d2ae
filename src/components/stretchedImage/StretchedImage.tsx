/*
 * Pictures that fill the space their parent gives them, proportions kept and centred. A source is
 * either one of the registry's drawings or an image resource (a bundled file or an address); a
 * `tintColor` in the style recolours either kind.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { getImageByKey, type Picture } from '../icons';

export type StretchedSource = Picture | ImageSourcePropType;

const styles = StyleSheet.create({
  img: { flex: 1, alignSelf: 'stretch', width: undefined, height: undefined },
});

/** The square size style of `size`; nothing without a size. */
export function getSizeStyle(size?: number): { width: number; height: number } | undefined {
  return size === undefined ? undefined : { width: size, height: size };
}

function isDrawing(source: StretchedSource): source is Picture {
  return typeof source === 'function';
}

export interface StretchedImageProps {
  source?: StretchedSource;
  style?: StyleProp<ImageStyle>;
  size?: number;
  testID?: string;
}

export function StretchedImage({ source, style, size, testID }: StretchedImageProps) {
  const layout = [styles.img, style, getSizeStyle(size)];
  if (source !== undefined && !isDrawing(source)) {
    return <Image testID={testID} source={source} resizeMode="contain" style={layout} />;
  }
  // A view carries no tint: the drawing takes it as its colour.
  const { tintColor, ...box } = StyleSheet.flatten(layout) as ImageStyle;
  const Drawing = source;
  return (
    <View testID={testID} style={box as ViewStyle}>
      {Drawing ? <Drawing width="100%" height="100%" color={tintColor as string | undefined} /> : null}
    </View>
  );
}

export interface StretchedImageBackgroundProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  children?: React.ReactNode;
}

export function StretchedImageBackground({ children, source, style, tintColor }: StretchedImageBackgroundProps) {
  return (
    <ImageBackground source={source} resizeMode="contain" style={[styles.img, style]} imageStyle={tintColor ? { tintColor } : undefined}>
      {children}
    </ImageBackground>
  );
}

export interface StretchedIconProps extends Omit<StretchedImageProps, 'source'> {
  /** A key of the registry's table. */
  icon?: string;
}

/** The registry's picture under `icon`; an unknown key leaves an empty box of the same layout. */
export function StretchedIcon({ icon, size, ...rest }: StretchedIconProps) {
  return <StretchedImage {...rest} size={size} source={getImageByKey(icon ?? '')} />;
}
