/* The title bar of the newer screens: back arrow, title or centre view, right view, status bars. */
import React from 'react';
import { View } from 'react-native';

import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import { ui } from '../constants';
import { Text } from '../text/Text';
import { BackButton } from './BackButton';
import { EditModeStatus, InternetOfflineStatus } from './StatusBars';

export interface ScreenHeaderProps {
  title?: string;
  /**
   * Drawn above the title and not instead of it; give one of the two unless both are wanted.
   */
  renderCenterView?: () => React.ReactNode;
  /**
   * Takes over the whole left slot: showBackButton, backButtonColor, onBackPress and
   * testIDBackButton then have no effect.
   */
  renderLeftView?: () => React.ReactNode;
  showBackButton?: boolean;
  backButtonColor?: string;
  onBackPress?: () => void;
  testIDBackButton?: string;
  renderRightView?: () => React.ReactNode;
  /**
   * Removes the slot itself, so renderRightView is not called. Without it the slot is kept even
   * when there is nothing to put in it.
   */
  hideRightContainerView?: boolean;
  editModeStatusDisplay?: string;
  editModeStatusTestID?: string;
  /**
   * An empty or missing text means the bar is not mounted, so no network subscription is made for
   * it either. The edit-mode text works the same way.
   */
  offlineStatusDisplay?: string;
  offlineStatusViewTestID?: string;
  testID?: string;
}

/**
 * The flex numbers are shares and not fractions of the row. With 1/7 on the left and 1 in the
 * middle, the left slot gets an eighth of the width that the padding and the right view leave: 40
 * of 320, for example.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  row: {
    ...Layouts.flexRow,
    ...Layouts.alignCenter,
    ...Layouts.spaceBetween,
    backgroundColor: Colors.Background.Header,
    height: ui.headerHeight,
    paddingHorizontal: Spacing.size_20,
  },
  left: { ...Layouts.fullHeight, flex: 1 / 7 },
  middle: { flex: 1 },
  right: { ...Layouts.fullHeight, ...Layouts.justifyCenter },
  title: { ...Layouts.centeredText, color: Colors.Text.OnPrimaryBackground },
}));

/**
 * Stacks the offline bar, the edit-mode bar and the title row, in that order, so both bars can be
 * present together above the row.
 */
export function ScreenHeader({
  title,
  renderCenterView,
  renderLeftView,
  showBackButton = true,
  backButtonColor,
  onBackPress,
  testIDBackButton,
  renderRightView,
  hideRightContainerView = false,
  editModeStatusDisplay,
  editModeStatusTestID,
  offlineStatusDisplay,
  offlineStatusViewTestID,
  testID,
}: ScreenHeaderProps) {
  const styles = getStyles();
  const { Colors } = useTheme();
  return (
    <View>
      {offlineStatusDisplay ? <InternetOfflineStatus offlineStatusDisplay={offlineStatusDisplay} testID={offlineStatusViewTestID} /> : null}
      {editModeStatusDisplay ? <EditModeStatus text={editModeStatusDisplay} testID={editModeStatusTestID} /> : null}
      <View style={styles.row} testID={testID}>
        <View style={styles.left} testID={testID ? `${testID}-left` : undefined}>
          {renderLeftView
            ? renderLeftView()
            : showBackButton && (
                <BackButton color={backButtonColor ?? Colors.Background.Button.SecondaryAlternate} onPress={onBackPress} testID={testIDBackButton} />
              )}
        </View>
        <View style={styles.middle}>
          {renderCenterView?.()}
          {title ? (
            <Text h2 style={styles.title}>
              {title}
            </Text>
          ) : null}
        </View>
        {hideRightContainerView ? null : <View style={styles.right}>{renderRightView?.()}</View>}
      </View>
    </View>
  );
}
