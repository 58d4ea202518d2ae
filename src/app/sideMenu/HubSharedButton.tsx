/*
 * One row of a location shared with the user or offered to the user: the owner line and the
 * location's name; an invitation adds Reject and Accept.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageRegistry } from '@/components/icons';
import { DeviceUtil } from '@/domain/platformUtils';
import { t } from '@/i18n';
import { hasRelation, type Site } from '@/stores';
import { colors, TextComponent } from '@/theme';

import { appTestIds } from '../testIds';

const ids = appTestIds.sideMenu;

const styles = StyleSheet.create({
  block: { minHeight: 72, justifyContent: 'center', paddingVertical: 12 },
  separators: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.grey,
  },
  inactive: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  lines: { marginLeft: 16 },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20, marginTop: 8 },
  reject: { color: colors.overall, fontSize: 14, marginRight: 20 },
  acceptPill: {
    borderWidth: 1,
    borderColor: colors.overall,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: 'rgba(117, 170, 0, 0.2)',
  },
  accept: { color: colors.overall, fontSize: 14 },
});

/**
 * The two answer handlers matter for invitations alone; a row without them still draws its
 * buttons, and a press then does nothing.
 */
export interface HubSharedButtonProps {
  hub: Site;
  onSwitchSite: (serialNumber: string) => void;
  active: boolean;
  onReject?: (hub: Site) => void;
  onAccept?: (hub: Site) => void;
}

/**
 * The picture and two text lines common to both forms of the button. Only this part is dimmed to
 * 0.7 when inactive, so the answers under an invitation keep full strength.
 */
function SharedRow({ hub, active }: { hub: Site; active: boolean }) {
  const Picture = imageRegistry.homeShared;
  // Both lines are capped at 65% of the screen width, read again on each drawing: 260 on a screen
  // 400 wide. Longer text stays on one line and ends in an ellipsis.
  const lineWidth = { maxWidth: DeviceUtil.getScreenWidth() * 0.65 };
  return (
    <View style={[styles.row, active ? null : styles.inactive]}>
      <Picture width={24} height={24} color={colors.white} />
      <View style={styles.lines}>
        <TextComponent size={12} color={colors.font.grey} style={lineWidth} nativeTextProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}>
          {`${hub.ownerEmail} shares`}
        </TextComponent>
        <TextComponent variant="bold" size={16} style={lineWidth} nativeTextProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}>
          {hub.name}
        </TextComponent>
      </View>
    </View>
  );
}

/**
 * Chooses between a block that ignores touch and one that switches location. An invitation never
 * calls `onSwitchSite`, whether active or not: it can only be answered.
 */
export function HubSharedButton({ hub, onSwitchSite, active, onReject, onAccept }: HubSharedButtonProps) {
  const invited = hasRelation(hub, 'invited');
  const blockStyle = [styles.block, styles.separators];
  // The selected location gets no press handler either, so touching it cannot switch to the
  // location already shown. Its answers appear only if it is an invitation too.
  if (invited || active) {
    return (
      <View style={blockStyle} testID={ids.sharedLocation} accessibilityState={{ selected: active }}>
        <SharedRow hub={hub} active={active} />
        {invited ? (
          <View style={styles.answers}>
            <TextComponent testID={ids.reject} style={styles.reject} onPress={() => onReject?.(hub)}>
              {t('sideMenu.reject')}
            </TextComponent>
            <TouchableOpacity testID={ids.accept} style={styles.acceptPill} onPress={() => onAccept?.(hub)}>
              <TextComponent style={styles.accept}>{t('sideMenu.accept')}</TextComponent>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
  // Reached only when the row is neither an invitation nor active, hence the fixed
  // `active={false}`. The caller gets the serial number, whereas the answer handlers get the whole
  // hub.
  return (
    <TouchableOpacity style={blockStyle} testID={ids.sharedLocation} onPress={() => onSwitchSite(hub.serialNumber)}>
      <SharedRow hub={hub} active={false} />
    </TouchableOpacity>
  );
}
