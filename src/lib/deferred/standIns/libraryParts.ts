/* A phone's libraries keep their own components; these are theirs, for the same names on every platform. */
import { Animated } from 'react-native';

import type { LibraryComponent } from './deferredComponent';

export const libraryParts = {
  AnimatedFlatList: Animated.FlatList as unknown as LibraryComponent,
  AnimatedSectionList: Animated.SectionList as unknown as LibraryComponent,
  // the package exports its header alone; the search bar is one of the header's own modules
  HeaderSearchBar: (require('../../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar') as { HeaderSearchBar: LibraryComponent })
    .HeaderSearchBar,
};
