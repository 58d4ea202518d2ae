/* A phone's animation namespace keeps its own lists; these are its, for the same name on every platform. */
import { Animated } from 'react-native';

import type { ListComponent } from './deferredList';

export const animatedLists = {
  FlatList: Animated.FlatList as unknown as ListComponent,
  SectionList: Animated.SectionList as unknown as ListComponent,
};
