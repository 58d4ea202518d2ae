/*
 * The library components whose modules the browser build gives the stand-ins beside this file
 * (metro.config.js): the real ones come with the deferred parts.
 */
import type { LibraryComponent } from './deferredComponent';

const component = (module: { default: unknown }) => module.default as LibraryComponent;

export const libraryParts = {
  AnimatedFlatList: component(require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')),
  AnimatedSectionList: component(require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')),
  // the package exports its header alone; the search bar is one of the header's own modules
  HeaderSearchBar: (require('../../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar') as { HeaderSearchBar: LibraryComponent })
    .HeaderSearchBar,
};
