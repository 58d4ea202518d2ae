/*
 * The frame of the set-up guides: a heading, the instructional video, a help text whose link
 * reaches customer support, and one button that leads on. The guides hold no state.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';

import { escapeMarkup, ParsedText } from '@/components/parsedText';
import { Url } from '@/domain/links';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n/keys';
import { VideoPlayer } from '@/platform/video';
import { ScreenContentWrapper, ScreenHeading, SubmitButton } from '@/screens/auth/forms';
import { getThemedStyles, Spacing } from '@/theme';

import { onboardingTestIds } from '../testIds';

const ids = onboardingTestIds.guides;

/** A 16:9 player as wide as the window, less 20. */
export function videoHeightFor(windowWidth: number): number {
  return (windowWidth / 16) * 9 - 20;
}

/** The height of every guide's player, from the window's width when the guides are first loaded. */
export const VIDEO_HEIGHT = videoHeightFor(Dimensions.get('window').width);

export interface GuideScreenProps {
  testID: string;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  helpKey: TranslationKey;
  buttonKey: TranslationKey;
  videoId: string;
  autoPlay?: boolean;
  allowZoom?: boolean;
  onSubmit: () => void;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  video: { marginVertical: Spacing.size_20 },
  help: { color: Colors.Text.OnPrimaryBackground },
}));

export function GuideScreen({ testID, titleKey, descriptionKey, helpKey, buttonKey, videoId, autoPlay, allowZoom, onSubmit }: GuideScreenProps) {
  const styles = getStyles();
  return (
    <ScreenContentWrapper
      testID={testID}
      screenHeaderProps={{ testIDBackButton: ids.back }}
      bottomContent={<SubmitButton testID={ids.submit} title={t(buttonKey)} onPress={onSubmit} />}
    >
      <ScreenHeading title={t(titleKey)} description={t(descriptionKey)} />
      <View style={styles.video}>
        <VideoPlayer testID={ids.video} videoId={videoId} height={VIDEO_HEIGHT} autoPlay={autoPlay} allowZoom={allowZoom} />
      </View>
      <ParsedText style={styles.help} text={t(helpKey, { customerSupportLink: escapeMarkup(Url.CustomerSupportLink) })} />
    </ScreenContentWrapper>
  );
}
