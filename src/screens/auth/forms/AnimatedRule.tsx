/*
 * One line of the password rule list. A rule the password meets turns green, stays for a second
 * and fades out in half a second, leaving no gap; a rule broken again reappears at once in white.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/theme';

export const RULE_HOLD_MS = 1000;
export const RULE_FADE_MS = 500;

export interface AnimatedRuleProps {
  isValid: boolean;
  text: string;
  testID?: string;
}

const styles = StyleSheet.create({
  collapsed: { height: 0, overflow: 'hidden' },
});

export function AnimatedRule({ isValid, text, testID }: AnimatedRuleProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    const id = opacity.addListener(({ value }) => setCollapsed(value === 0));
    return () => opacity.removeListener(id);
  }, [opacity]);

  useEffect(() => {
    if (!isValid) {
      opacity.stopAnimation();
      // the listener brings the line's height back with the value
      opacity.setValue(1);
      return undefined;
    }
    const fade = Animated.sequence([
      Animated.delay(RULE_HOLD_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: RULE_FADE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [isValid, opacity]);

  return (
    <Animated.View style={[{ opacity }, collapsed && styles.collapsed]} testID={testID}>
      <Text medium style={{ color: isValid ? colors.background.lightGreen : colors.white }}>
        {text}
      </Text>
    </Animated.View>
  );
}
