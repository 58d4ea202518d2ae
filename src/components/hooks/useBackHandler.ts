/*
 * Runs `handler` when the Android back button is pressed while the caller is mounted; a handler
 * that returns true has dealt with the press, so it goes no further. Nothing happens elsewhere.
 */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
