/* Where a view sits in the window, and the window's size. */
import { Dimensions, type View } from 'react-native';

export interface WindowLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  windowWidth: number;
  windowHeight: number;
}

export function measureInWindow(view: View | null, done: (layout: WindowLayout) => void): void {
  view?.measureInWindow((x, y, width, height) => {
    const window = Dimensions.get('window');
    done({ x, y, width, height, windowWidth: window.width, windowHeight: window.height });
  });
}
