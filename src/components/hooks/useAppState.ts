/* Follows the app's foreground state; an optional callback hears each change. */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export function useAppState(onChange?: (state: AppStateStatus) => void): { currentState: AppStateStatus } {
  // Where the platform has no state string to give yet, the app counts as active until the first
  // change event.
  const [currentState, setCurrentState] = useState<AppStateStatus>(() =>
    typeof AppState.currentState === 'string' ? AppState.currentState : 'active',
  );
  const callback = useRef(onChange);
  // Runs after every render, so the single subscription below calls the newest callback without
  // having to subscribe again.
  useEffect(() => {
    callback.current = onChange;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setCurrentState(next);
      callback.current?.(next);
    });
    return () => subscription.remove();
  }, []);

  return { currentState };
}
