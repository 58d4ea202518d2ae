/*
 * The queue-based dialog host, mounted as soon as its code is loaded. Requests sent before it
 * listens are kept and handed to it, in order, once it does.
 */
import React, { lazy, Suspense, useEffect } from 'react';

import { appEvents, EventNames } from '@/components/globalModal/events';

import { loadDeferredParts } from '../deferred/loadParts';

type Pending = { name: string; argument: unknown };

let pending: Pending[] | null = [];
const keep = (name: string) => (argument: unknown) => pending?.push({ name, argument });
const keepShow = keep(EventNames.showModal);
const keepHide = keep(EventNames.hideModal);
appEvents.on(EventNames.showModal, keepShow);
appEvents.on(EventNames.hideModal, keepHide);

/** Stops keeping requests and sends the kept ones again, now that the host listens. */
export function handOverPendingRequests() {
  if (pending === null) return;
  const kept = pending;
  pending = null;
  appEvents.off(EventNames.showModal, keepShow);
  appEvents.off(EventNames.hideModal, keepHide);
  for (const { name, argument } of kept) appEvents.emit(name, argument);
}

const Host = lazy(() => loadDeferredParts().then((parts) => ({ default: parts.GlobalModal })));

// Rendered after the host: its effect runs once the host's own listeners are in place.
function HandOver() {
  useEffect(handOverPendingRequests, []);
  return null;
}

export function DeferredGlobalModal({ testID }: { testID?: string }) {
  return (
    <Suspense fallback={null}>
      <Host testID={testID} />
      <HandOver />
    </Suspense>
  );
}
