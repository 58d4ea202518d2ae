/*
 * "InitialQuestions": an information screen on the ways a location comes to a user: products
 * installed before, products not installed yet, or a shared location. Its cards lead nowhere.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { GenericCard, ProgressIndicator, Text } from '@/components';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n/keys';
import { ScreenContentWrapper, ScreenHeading } from '@/screens/auth/forms';
import { getThemedStyles, Spacing } from '@/theme';

import { onboardingTestIds } from './testIds';

/**
 * Holds translation keys, not texts; they are translated while the screen renders. The title key
 * also serves as the React key of its card, so no two cards may share a title.
 */
const cards: readonly { title: TranslationKey; description: TranslationKey }[] = [
  { title: 'initialQuestions.previousInstall.title', description: 'initialQuestions.previousInstall.description' },
  { title: 'initialQuestions.notInstalledYet.title', description: 'initialQuestions.notInstalledYet.description' },
  { title: 'initialQuestions.sharedLocation.title', description: 'initialQuestions.sharedLocation.description' },
];

/**
 * The styles depend on the theme's colours, so this gives a function that the screen calls as it
 * renders, not a finished style sheet.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  list: { marginTop: Spacing.size_20, gap: Spacing.size_16 },
  description: { color: Colors.Text.Secondary, marginTop: Spacing.size_10 },
  progress: { flex: 1, justifyContent: 'center' },
}));

/**
 * Takes no props and keeps no state. Each card is drawn disabled, in keeping with its having no
 * press action, and the list scrolls below a heading that stays in place.
 */
export function InitialQuestionsScreen() {
  const styles = getStyles();
  return (
    <ScreenContentWrapper
      testID={onboardingTestIds.initialQuestions.screen}
      screenHeaderProps={{
        // The step is fixed at 6 of 7 rather than worked out from the navigation, so a change to
        // the number of steps has to be made here too.
        renderCenterView: () => (
          <View style={styles.progress}>
            <ProgressIndicator currentStep={6} maxSteps={7} />
          </View>
        ),
      }}
    >
      <ScreenHeading title={t('initialQuestions.title')} />
      <ScrollView contentContainerStyle={styles.list}>
        {cards.map((card) => (
          <GenericCard key={card.title} title={t(card.title)} textType="medium" divider={false} disabled>
            <Text small style={styles.description}>
              {t(card.description)}
            </Text>
          </GenericCard>
        ))}
      </ScrollView>
    </ScreenContentWrapper>
  );
}
