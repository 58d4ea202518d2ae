/* Hands the current window and screen sizes to a drawing function and redraws when they change. */
import React, { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

export interface Sizes {
  window: ScaledSize;
  screen: ScaledSize;
}

/**
 * Replaces only the width and keeps the height: 800 by 400 becomes 400 by 400, while 390 by 844
 * stays as it is.
 */
function narrowToPortrait(size: ScaledSize): ScaledSize {
  return { ...size, width: Math.min(size.width, size.height) };
}

export function DimensionsRenderer({ children }: { children: (sizes: Sizes) => React.ReactNode }) {
  // Read once, at mount, so the first draw already has sizes and does not wait for the orientation
  // answer.
  const [sizes, setSizes] = useState<Sizes>(() => ({ window: Dimensions.get('window'), screen: Dimensions.get('screen') }));

  useEffect(() => {
    let mounted = true;
    // Set by the first change event. Its sizes are newer than those read at mount, so an
    // orientation answer arriving later must not narrow them.
    let noticeSeen = false;
    ScreenOrientation.getOrientationAsync()
      .then((orientation) => {
        const landscape =
          orientation === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
          orientation === ScreenOrientation.Orientation.LANDSCAPE_RIGHT;
        // The answer arrives asynchronously, possibly after unmounting or after a change event; in
        // both cases it is dropped.
        if (mounted && landscape && !noticeSeen) {
          setSizes((s) => ({ window: narrowToPortrait(s.window), screen: narrowToPortrait(s.screen) }));
        }
      })
      .catch(() => undefined);
    const subscription = Dimensions.addEventListener('change', ({ window, screen }) => {
      noticeSeen = true;
      setSizes({ window, screen });
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return <>{children(sizes)}</>;
}
