/* Animated.FlatList in the browser build: see deferredComponent.tsx. */
import { deferredComponent } from './deferredComponent';

export default deferredComponent('AnimatedFlatList', (parts) => parts.libraryParts.AnimatedFlatList);
