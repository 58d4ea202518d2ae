/* The password rule list: one line per rule, in order, marking whether the password meets it. */
import React from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';

import { AnimatedRule } from './AnimatedRule';
import { passwordRules } from './validation';

export function PasswordValidation({ password }: { password: string }) {
  return (
    <View>
      {passwordRules.map((rule) => (
        <AnimatedRule key={rule.id} testID={`password-rule-${rule.id}`} isValid={rule.pattern.test(password)} text={t(rule.textKey)} />
      ))}
    </View>
  );
}
