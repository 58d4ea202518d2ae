/* The failure dialog of the hub registration: the kind's title, its text with its help link, Back. */
import React from 'react';

import { Alert } from '@/components';
import { escapeMarkup, ParsedText } from '@/components/parsedText';
import { Url } from '@/domain/links';
import { t } from '@/i18n';
import { getThemedStyles } from '@/theme';

import { onboardingTestIds } from '../testIds';
import { failureKindOf } from './registration';

const ids = onboardingTestIds.connectionState;

export interface RegistrationFailureDialogProps {
  error: string;
  onBack: () => void;
}

// drawn as the dialog's own text lines are: its body face in the card's text colour
const getStyles = getThemedStyles(({ Colors, Typography }) => ({ text: { ...Typography.bodyMedium, color: Colors.Text.Primary, textAlign: 'center' } }));

export function RegistrationFailureDialog({ error, onBack }: RegistrationFailureDialogProps) {
  const styles = getStyles();
  const kind = failureKindOf(error);
  const text = t(kind.textKey, { link: escapeMarkup(Url[kind.link]) });
  return (
    <Alert
      type="error"
      title={t(kind.titleKey)}
      subtitle={<ParsedText testID={ids.dialog} text={text} style={styles.text} />}
      buttonText={t('common.actions.back')}
      handleButtonPress={onBack}
      testIDButton={ids.dialogBack}
    />
  );
}
