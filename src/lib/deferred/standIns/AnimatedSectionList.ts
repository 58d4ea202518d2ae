/* Animated.SectionList in the browser build: see deferredComponent.tsx. */
import { deferredComponent } from './deferredComponent';

export default deferredComponent('AnimatedSectionList', (parts) => parts.libraryParts.AnimatedSectionList);
