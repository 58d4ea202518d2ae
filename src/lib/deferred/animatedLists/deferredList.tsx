/*
 * The browser build's animated lists (Animated.FlatList and Animated.SectionList): the animation
 * namespace names them beside its views, and they bring the whole virtualised list with them,
 * which no part of the start draws. The namespace gets these in their place (metro.config.js); each
 * draws the real list, which comes with the deferred parts: at once when the parts are in, when
 * they arrive otherwise.
 */
import { createElement, forwardRef, type ComponentType, type ForwardedRef } from 'react';

import { useDeferredPart, type DeferredParts } from '../deferredPart';
import { deferredPartsIfLoaded } from '../loadParts';

export type ListComponent = ComponentType<Record<string, unknown> & { ref?: ForwardedRef<unknown> }>;

export function deferredAnimatedList(name: string, pick: (parts: DeferredParts) => ListComponent) {
  const List = forwardRef<unknown, Record<string, unknown>>(function DeferredAnimatedList(props, ref) {
    const arrived = useDeferredPart(pick, true);
    const loaded = deferredPartsIfLoaded();
    const Real = arrived ?? (loaded ? pick(loaded) : undefined);
    return Real ? createElement(Real, { ...props, ref }) : null;
  });
  List.displayName = name;
  return List;
}
