/*
 * The browser's slot for the general dialog's drawing host. `Modal` keeps the dialog; this slot
 * fetches the host with the deferred parts shortly after the first screen has been decided, or at
 * once when a dialog is shown before that, and then hands it what `Modal` holds: a dialog shown
 * while the code was on its way opens as soon as it is there.
 */
import React, { type ComponentType, useEffect, useRef, useState } from 'react';

import type { ModalHostProps } from '@/components/modal/Modal';

import { loadDeferredParts } from '../deferred/loadParts';
import { useWantedSoon } from '../deferred/wantedSoon';

export function DeferredModalHost(props: ModalHostProps) {
  const [Host, setHost] = useState<ComponentType<ModalHostProps>>();
  const wanted = useWantedSoon(props.shows > 0);
  const fetching = useRef(false);
  const mounted = useRef(true);
  // A fetch that failed is made again with the next show.
  const attempt = Host ? 0 : props.shows;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (Host || !wanted || fetching.current) return;
    fetching.current = true;
    loadDeferredParts().then(
      (parts) => {
        if (mounted.current) setHost(() => parts.ModalHost);
      },
      () => {
        fetching.current = false;
      },
    );
  }, [Host, wanted, attempt]);

  return Host ? <Host {...props} /> : null;
}
