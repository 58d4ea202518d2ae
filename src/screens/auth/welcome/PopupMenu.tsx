/*
 * A pop-up menu anchored to its children: a press on the anchor opens a titled list of actions
 * over a dimmed backdrop; choosing one closes the list and reports the action's id. A press on
 * the backdrop only closes it.
 */
import React, { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Text } from '@/components';
import { colors, getThemedStyles, Spacing } from '@/theme';

/**
 * The id serves as the React key, as the argument of `actionTestID` and as the value reported on a
 * choice, so it must be unique within one menu.
 */
export interface PopupMenuAction {
  id: string;
  title: string;
}

export interface PopupMenuProps {
  title: string;
  actions: readonly PopupMenuAction[];
  onPressAction: (id: string) => void;
  /**
   * Wrapped in the menu's own pressable, so the anchor content should not handle presses itself:
   * an inner pressable would take the touch and the menu would stay closed.
   */
  children: React.ReactNode;
  /**
   * Names the opened sheet; the anchor and the single actions have test ids of their own.
   */
  testID?: string;
  anchorTestID?: string;
  actionTestID?: (id: string) => string;
}

/**
 * `Colors` comes from the theme callback, while `colors` is the imported palette. The backdrop
 * fills the screen and aligns to its end, which puts the sheet at the bottom.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.background.blackTransparent },
  sheet: {
    backgroundColor: colors.background.modal,
    borderTopLeftRadius: Spacing.size_16,
    borderTopRightRadius: Spacing.size_16,
    paddingVertical: Spacing.size_16,
  },
  title: { color: colors.font.grey, textAlign: 'center', marginBottom: Spacing.size_08 },
  action: { paddingVertical: Spacing.size_16, paddingHorizontal: Spacing.size_20 },
  actionText: { color: Colors.Text.OnPrimaryBackground, textAlign: 'center' },
}));

export function PopupMenu({ title, actions, onPressAction, children, testID, anchorTestID, actionTestID }: PopupMenuProps) {
  const styles = getStyles();
  // Whether the list is open is known only here, so a parent cannot open or close it. The system's
  // close request, such as Android's back button, closes it without reporting an action.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" testID={anchorTestID} onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet} testID={testID}>
            <Text small style={styles.title}>
              {title}
            </Text>
            {actions.map((action) => (
              <Pressable
                key={action.id}
                accessibilityRole="menuitem"
                style={styles.action}
                testID={actionTestID?.(action.id)}
                onPress={() => {
                  // The innermost pressable takes the touch, so the backdrop's handler does not
                  // run for a choice and the list has to be closed here. Closing is requested
                  // before the callback, so it does not depend on what the caller does with the
                  // id.
                  setOpen(false);
                  onPressAction(action.id);
                }}
              >
                <Text large style={styles.actionText}>
                  {action.title}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
