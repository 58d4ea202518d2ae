/*
 * The queue-based dialog host. Its code is fetched when the first request for it comes, or
 * shortly after the first screen has been decided, whichever is first; the host is mounted as
 * soon as the code is loaded. Requests sent before it listens are kept and handed to it, in
 * order, once it does.
 */
import React, { lazy, Suspense, useEffect, useState } from 'react';

import { appEvents, EventNames } from '@/components/globalModal/events';

import { loadDeferredParts } from '@/lib/deferred/loadParts';
import { useWantedSoon } from '@/lib/deferred/wantedSoon';

type Pending = { name: string; argument: unknown };

let pending: Pending[] | null = [];
const wanted = new Set<() => void>();
const keep = (name: string) => (argument: unknown) => {
  if (!pending) return;
  pending.push({ name, argument });
  for (const want of [...wanted]) want();
};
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

/** True once a request has come, or from the first idle moment after the first screen. */
function useHostWanted(): boolean {
  const [asked, setAsked] = useState(() => pending === null || pending.length > 0);
  useEffect(() => {
    if (asked) return;
    const want = () => setAsked(true);
    wanted.add(want);
    return () => {
      wanted.delete(want);
    };
  }, [asked]);
  return useWantedSoon(asked);
}

export function DeferredGlobalModal({ testID }: { testID?: string }) {
  const isWanted = useHostWanted();
  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <Host testID={testID} />
      <HandOver />
    </Suspense>
  );
}
