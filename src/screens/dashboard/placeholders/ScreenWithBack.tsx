/* A plain screen of the main stack with a back button, a title and a line of text. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContainerView } from '@/components/cards/ContainerView';
import { icons } from '@/components/icons';
import { colors, TextComponent } from '@/theme';

/**
 * The back button measures 24 + 2 × 8 = 40 on each side and so fits the 56-high header; its icon
 * starts 12 + 8 = 20 from the edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  back: { padding: 8 },
  body: { padding: 24 },
  title: { marginBottom: 12 },
});

export interface ScreenWithBackProps {
  title: string;
  /**
   * Left out or empty, no text element is drawn and `textTestID` finds nothing: a placeholder
   * route without parameters passes '' and shows its title alone.
   */
  text?: string;
  onBack: () => void;
  testID: string;
  backTestID: string;
  textTestID?: string;
  /**
   * Drawn below the padded body, not inside it, so rows passed here run the full width unless they
   * bring their own spacing.
   */
  children?: React.ReactNode;
}

export function ScreenWithBack({ title, text, onBack, testID, backTestID, textTestID, children }: ScreenWithBackProps) {
  return (
    <ContainerView testID={testID}>
      <View style={styles.header}>
        <TouchableOpacity style={styles.back} onPress={onBack} testID={backTestID} accessibilityLabel="back">
          <icons.Back width={24} height={24} color={colors.white} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <TextComponent size={22} style={styles.title}>
          {title}
        </TextComponent>
        {text ? (
          <TextComponent color={colors.font.grey} testID={textTestID}>
            {text}
          </TextComponent>
        ) : null}
      </View>
      {children}
    </ContainerView>
  );
}
