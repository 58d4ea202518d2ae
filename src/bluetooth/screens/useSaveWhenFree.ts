/*
 * A form's save waits while the form's own service still awaits an earlier answer (its opening
 * status read or network scan), which would otherwise drop the save; it goes out, and `then`
 * runs, as soon as the service is free.
 */
import { useEffect, useRef } from 'react';

import type { WifiSaveRequest } from '../useWifiConnectionManager';

export function useSaveWhenFree({
  isCommandLoading,
  handleSavePress,
  then,
}: {
  isCommandLoading: boolean;
  handleSavePress: (request: WifiSaveRequest) => void;
  then: () => void;
}): (request: WifiSaveRequest) => void {
  const waiting = useRef<WifiSaveRequest | undefined>(undefined);
  const latest = useRef({ handleSavePress, then });
  useEffect(() => {
    latest.current = { handleSavePress, then };
  });

  useEffect(() => {
    const request = waiting.current;
    if (isCommandLoading || !request) return;
    waiting.current = undefined;
    latest.current.handleSavePress(request);
    latest.current.then();
  }, [isCommandLoading]);

  return (request) => {
    if (isCommandLoading) {
      waiting.current = request;
      return;
    }
    handleSavePress(request);
    then();
  };
}
