/*
 * Shows a translated text with its inline tags: a (link), b (bold) and e (e-mail address).
 *
 * Values placed into a text arrive escaped with `escapeMarkup` (markup.ts), so only the text's
 * own tags are markup. Entities are turned back into characters only in what is displayed (and
 * in an address before it is opened), and only https: addresses without user information and
 * mailto: with one e-mail address are ever opened.
 */
import React from 'react';
import { Linking, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { logger } from '@/services/logger';
import { getThemedStyles, Spacing } from '@/theme';

import { unescapeMarkup } from './markup';
import { Regex } from './regex';
import { type SplitRule, splitByRules } from './splitByRules';

export type LinkOpener = (url: string) => Promise<unknown> | unknown;

const openWithPhone: LinkOpener = (url) => Linking.openURL(url);
let linkOpener: LinkOpener = openWithPhone;

/** Replaces the way addresses are opened (tests, an in-app browser); nothing restores the phone's. */
export function setLinkOpener(opener?: LinkOpener) {
  linkOpener = opener ?? openWithPhone;
}

/**
 * Whether an address may be opened: https: without user information in front of its host (so
 * "https://kordane.example@evil.test" is refused), or mailto: with one e-mail address.
 */
export function isOpenableAddress(url: string): boolean {
  const address = url.trim();
  const https = /^https:\/\/([^/\\?#]*)/i.exec(address);
  if (https) return https[1] !== '' && !https[1].includes('@');
  const mail = /^mailto:(.*)$/i.exec(address);
  return mail !== null && Regex.emailAddress.test(mail[1]);
}

function open(url: string) {
  if (!isOpenableAddress(url)) {
    logger.warn('link not opened: only https: and mailto: addresses are allowed');
    return;
  }
  try {
    Promise.resolve(linkOpener(url.trim())).catch(() => undefined);
  } catch {
    // The phone could not open it; nothing is reported and the text stays as it is.
  }
}

function addressIn(matchingString: string): string | undefined {
  const found = Regex.hrefContent.exec(matchingString);
  return found ? unescapeMarkup(found[1]) : undefined;
}

export function renderLink(_matchingString: string, matches: string[]): string {
  return matches[1];
}

export function renderEmphasisedText(matchingString: string): string {
  const found = Regex.boldTextTagContent.exec(matchingString);
  return found ? found[1] : '';
}

export function onLinkPress(matchingString: string) {
  const address = addressIn(matchingString);
  if (address !== undefined) open(address);
}

/** Opens the e-mail address of an e tag; anything but one address (a scheme, a path) is not opened. */
export function onEmailPress(matchingString: string) {
  const address = addressIn(matchingString)?.trim();
  if (address === undefined) return;
  if (!Regex.emailAddress.test(address)) {
    logger.warn('e-mail tag not opened: it does not hold an e-mail address');
    return;
  }
  open(`mailto:${address}`);
}

export function renderLinkText(text: string): string {
  const found = Regex.anchorTagContent.exec(text);
  return found ? found[1] : '';
}

export interface ParsedTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
  onLinkPress?: (matchingString: string) => void;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  numberOfLines?: number;
  anchorTextStyle?: StyleProp<TextStyle>;
  boldTextStyle?: StyleProp<TextStyle>;
  emphasisedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const getStyles = getThemedStyles(({ Colors, Typography }) => ({
  base: { fontFamily: Typography.bodyMedium.fontFamily, color: Colors.Text.Card.Info, lineHeight: Spacing.size_20, marginTop: Spacing.size_16 },
  link: { color: Colors.Text.Button.Secondary },
  emphasis: { color: Colors.Text.Button.Secondary, lineHeight: Spacing.size_20, fontWeight: '600' },
}));

interface RuleLook {
  style: StyleProp<TextStyle>;
  render: (matchingString: string, matches: string[]) => string;
  onPress?: (matchingString: string) => void;
}

export function ParsedText({
  text,
  style,
  onLinkPress: onCallerLinkPress,
  ellipsizeMode,
  numberOfLines,
  anchorTextStyle,
  boldTextStyle,
  emphasisedTextStyle,
  testID,
}: ParsedTextProps) {
  const styles = getStyles();
  const rules: SplitRule<RuleLook>[] = [
    {
      pattern: Regex.anchorTagContent,
      extra: { style: [styles.link, anchorTextStyle], render: renderLink, onPress: onCallerLinkPress ?? onLinkPress },
    },
    { pattern: Regex.boldTextTagContent, extra: { style: [styles.emphasis, boldTextStyle], render: renderEmphasisedText } },
    { pattern: Regex.eTagContent, extra: { style: [styles.emphasis, emphasisedTextStyle], render: renderLink, onPress: onEmailPress } },
  ];
  const pieces = splitByRules(text ?? '', rules);
  return (
    <Text style={[styles.base, style]} ellipsizeMode={ellipsizeMode} numberOfLines={numberOfLines} testID={testID}>
      {pieces.map((piece, i) => {
        if (piece.kind === 'plain') return unescapeMarkup(piece.text);
        const { style: runStyle, render, onPress } = piece.rule.extra;
        return (
          <Text key={i} style={runStyle} onPress={onPress ? () => onPress(piece.text) : undefined}>
            {unescapeMarkup(render(piece.text, piece.groups))}
          </Text>
        );
      })}
    </Text>
  );
}
