/*
 * Library components that nothing at the start of the browser build draws, though a module of the
 * start names them: the animation namespace's lists (Animated.FlatList and Animated.SectionList,
 * which bring the whole virtualised list) and the navigation header's search bar (with the text
 * input), which a header draws only for a screen with a search bar. The library modules that name
 * them get stand-ins in their place (metro.config.js); each draws the real component, which comes
 * with the deferred parts: at once when the parts are in, when they arrive otherwise.
 */
import { createElement, forwardRef, type ComponentType, type ForwardedRef } from 'react';

import { useDeferredPart, type DeferredParts } from '../deferredPart';
import { deferredPartsIfLoaded } from '../loadParts';

export type LibraryComponent = ComponentType<Record<string, unknown> & { ref?: ForwardedRef<unknown> }>;

export function deferredComponent(name: string, pick: (parts: DeferredParts) => LibraryComponent) {
  const StandIn = forwardRef<unknown, Record<string, unknown>>(function DeferredComponent(props, ref) {
    const arrived = useDeferredPart(pick, true);
    const loaded = deferredPartsIfLoaded();
    const Real = arrived ?? (loaded ? pick(loaded) : undefined);
    return Real ? createElement(Real, { ...props, ref }) : null;
  });
  StandIn.displayName = name;
  return StandIn;
}
