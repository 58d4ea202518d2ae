/* Animated.FlatList in the browser build: see deferredList.tsx. */
import { deferredAnimatedList } from './deferredList';

export default deferredAnimatedList('AnimatedFlatList', (parts) => parts.animatedLists.FlatList);
