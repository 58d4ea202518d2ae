/* The navigation header's search bar in the browser build: see deferredComponent.tsx. */
import { deferredComponent } from './deferredComponent';

export const HeaderSearchBar = deferredComponent('HeaderSearchBar', (parts) => parts.libraryParts.HeaderSearchBar);
