/*
 * The animation namespace's own lists, which the browser build's namespace replaces with the
 * stand-ins beside this file (metro.config.js): they come with the deferred parts.
 */
import type { ListComponent } from './deferredList';

const listOf = (module: { default: unknown }) => module.default as ListComponent;

export const animatedLists = {
  FlatList: listOf(require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')),
  SectionList: listOf(require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')),
};
