/*
 * The top of every detail screen: back arrow, title with the stale-data mark, status line, the
 * status picture that opens the device's warning text, and the present power.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getImageByKey, imageRegistry } from '@/components/icons';
import { Modal } from '@/components/modal';
import { ModalWithChild } from '@/components/modal/bodies';
import { StretchedImage } from '@/components/stretchedImage';
import { DeviceType } from '@/domain/devices';
import { Url } from '@/domain/links';
import { t } from '@/i18n';
import mapStatusToIcon, { mapStatusToColor, mapStatusToOpacity } from '@/screens/dashboard/energyFlow/statusIcons';
import { useStores } from '@/stores';
import type { Device } from '@/stores/devices/Device';
import { colors, getDeviceColor, TextComponent } from '@/theme';

import { headerTypeToState } from '../headerTable';
import { BackButton } from '../tabs/BackButton';
import { detailsTestIds } from '../testIds';
import { effectiveStatus, hidesPower, isHeaderStale, STALE_KEY, statusLine, warningTexts } from './headerRules';
import { PowerDirection, PowerIndicator } from './PowerIndicator';

export interface DetailsHeaderProps {
  /**
   * Picks the texts, picture, colours and fallback title. The stop-mode rule looks at device.type
   * instead.
   */
  type: DeviceType;
  device: Device;
  style?: StyleProp<ViewStyle>;
  /**
   * False replaces the status line with "no data" and removes the status picture and the power;
   * the title and the stale mark do not depend on it.
   */
  hasData: boolean;
  /**
   * Drawn below the top row, inside the same root view.
   */
  children?: React.ReactNode;
}

/**
 * titleBlock takes the width that the back button, picture and power leave over, and title may
 * shrink, so a long name is cut with an ellipsis instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  root: { width: '100%', zIndex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: 14, paddingVertical: 14 },
  back: { width: 50, height: 50, padding: 12 },
  titleBlock: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  warning: { width: 30, height: 30, marginRight: 10 },
  title: { flexShrink: 1 },
  icon: { width: 30, height: 30 },
  fill: { width: '100%', height: '100%' },
});

/** Opens the warning dialog for `key`, or for the device's own status; nothing for a normal status. */
export function openDeviceWarning(type: DeviceType, ownStatus: string, key?: string) {
  // The own status is passed even when `key` is given, since a fault or warning status is enough
  // to open the dialog for another key. Without one, only STALE_KEY gets through.
  const texts = warningTexts(type, ownStatus, key);
  if (!texts) return;
  Modal.show({
    viewProps: {
      component: <ModalWithChild title={t(texts.title)} text={t(texts.text, { supportFormLink: Url.KordaneSupportForm })} cancelHidden />,
    },
  });
}

/**
 * As an observer, the header renders again when store or device values read during its render
 * change. The stale mark is the exception: it is held in state and follows the effect below.
 */
export const DetailsHeader = observer(function DetailsHeader({ type, device, style, hasData, children }: DetailsHeaderProps) {
  const { deviceStore } = useStores();
  const readStale = () =>
    isHeaderStale({ type, deviceIsStale: device.isStale, isDataRelevant: deviceStore.isDataRelevant, anyWarning: deviceStore.anyWarning });
  // The function itself is passed, so React calls it once, on mount, and the first frame already
  // has the right mark.
  const [stale, setStale] = useState(readStale);
  // Read during render so that the observer tracks it and a change reaches the effect's
  // dependencies.
  const deviceIsStale = device.isStale;
  // Runs after mounting and then on a change of either dependency. A change in isDataRelevant or
  // anyWarning alone leaves the mark as it was, so data losing relevance does not make a shown
  // mark vanish.
  useEffect(() => {
    setStale(readStale());
    // worked out again only when the device's own staleness or the kind changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceIsStale, type]);

  // Two statuses are kept apart. The own status decides the dialog and whether the power is
  // hidden; the effective one decides the line, picture, opacity and tint. A battery charging in
  // stop mode thus reads as stopped but still shows its power.
  const ownStatus = String(device.status);
  const status = effectiveStatus({ type: device.type, status: ownStatus, stivaMode: device.stivaMode });
  // Without a picture name the whole pressable is left out, so there is nothing to press for a
  // device without data.
  const pictureName = hasData ? mapStatusToIcon(type, status, device.powerInKW) : undefined;
  const opacity = mapStatusToOpacity(type, status);
  // The two warning pictures keep their own colours; a tintColor would paint every opaque pixel in
  // one colour.
  const ownColour = pictureName === 'deviceWarning' || pictureName === 'warning';
  const tint = ownColour ? undefined : mapStatusToColor(type, status, getDeviceColor(type, device.isGloamrock));
  // An empty name falls back to the kind's title too, which ?? would not do.
  const title = device.name || headerTypeToState(type).title;

  // Two presses lead to the dialog. The stale mark passes STALE_KEY and opens it for any status;
  // the status picture passes no key, so it opens only for a fault or a warning. The power shares
  // the picture's opacity.
  return (
    <View style={[styles.root, style]}>
      <View style={styles.top}>
        <BackButton containerStyle={styles.back} imageStyle={{ tintColor: colors.icon.image }} />
        <View style={styles.titleBlock}>
          <View style={styles.titleRow}>
            {stale ? (
              <Pressable style={styles.warning} testID={detailsTestIds.headerStaleWarning} onPress={() => openDeviceWarning(type, ownStatus, STALE_KEY)}>
                <StretchedImage source={imageRegistry.warning} style={styles.fill} />
              </Pressable>
            ) : null}
            <TextComponent size={24} style={styles.title} testID={detailsTestIds.headerTitle} nativeTextProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}>
              {title}
            </TextComponent>
          </View>
          <TextComponent size={12} uppercase testID={detailsTestIds.headerStatus}>
            {statusLine(type, status, hasData)}
          </TextComponent>
        </View>
        {pictureName ? (
          <Pressable style={styles.icon} testID={detailsTestIds.headerStatusIcon} onPress={() => openDeviceWarning(type, ownStatus)}>
            <StretchedImage source={getImageByKey(pictureName)} style={[styles.fill, { opacity }, tint ? { tintColor: tint } : null]} />
          </Pressable>
        ) : null}
        <PowerIndicator power={device.powerInKW} horizontal={false} opacity={opacity} hide={hidesPower(ownStatus, hasData)} direction={PowerDirection.Down} />
      </View>
      {children}
    </View>
  );
});
