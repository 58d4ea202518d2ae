/* Animated.SectionList in the browser build: see deferredList.tsx. */
import { deferredAnimatedList } from './deferredList';

export default deferredAnimatedList('AnimatedSectionList', (parts) => parts.animatedLists.SectionList);
