/* Hands the Android back button to a handler while mounted; returning true consumes the press. */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useBackHandler(handler: () => boolean): void {
  const current = useRef(handler);
  useEffect(() => {
    current.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => current.current());
    return () => subscription.remove();
  }, []);
}
