/*
 * Gives a text input the keyboard focus after every drawing of the component that uses it: after
 * 400 ms on Android (the keyboard opens only once the screen's transition has settled), at once
 * elsewhere. The timers are never cancelled; one that fires after the input has gone does
 * nothing.
 */
import { useEffect, useRef } from 'react';
import { Platform, type TextInput } from 'react-native';

export function useTextInputRef() {
  const inputRef = useRef<TextInput>(null);
  useEffect(() => {
    setTimeout(() => inputRef.current?.focus(), Platform.OS === 'android' ? 400 : 0);
  });
  return { inputRef };
}
