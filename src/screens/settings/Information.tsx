/*
 * "Information": the app's version (with the installed over-the-air update's revision), a mark on
 * staging builds, and links to the terms, the maker's home page and its forum.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StretchedImage } from '@/components/stretchedImage';
import { imageRegistry } from '@/components/icons';
import { SettingsItem } from '@/components/rows';
import { openOutside } from '@/components/utils/openOutside';
import { buildSettings } from '@/domain/buildSettings';
import { EnvironmentNames } from '@/domain/environments';
import { Url } from '@/domain/links';
import { t } from '@/i18n';
import { deviceInfo as appDeviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { updates as appUpdates, type UpdateService } from '@/platform/updates';
import { logger } from '@/services/logger';
import { colors, TextComponent } from '@/theme';

import { SettingsFrame } from './SettingsFrame';
import { settingsTestIds } from './testIds';

/**
 * Shared with the tests, which find the version and staging lines by these ids.
 */
const ids = settingsTestIds.information;

/**
 * "Version 4.2.1 (311)": the version and the build number, or "(rev.14)" from the label of the
 * installed update (its first letter dropped). A failed query falls back to the build number.
 */
export async function getVersionLabel(
  device: Pick<DeviceInfo, 'appVersion' | 'buildNumber'> = appDeviceInfo,
  service: Pick<UpdateService, 'installedUpdate'> = appUpdates,
): Promise<string> {
  // Ends in a space so that either bracketed part can be appended directly.
  const stem = `${t('information.version')} ${device.appVersion()} `;
  // A build without a number (the browser's) shows its version alone, not empty parentheses.
  const number = device.buildNumber();
  // Worked out before the query because two paths need it: no installed update and a failed query.
  // With an empty number the stem's trailing space is trimmed, giving "Version 4.2.1".
  const build = number === '' ? stem.trimEnd() : `${stem}(${number})`;
  try {
    const update = await service.installedUpdate();
    // The label "v14" loses its first character and becomes "(rev.14)". The revision replaces the
    // build number; the two are not shown together.
    return update ? `${stem}(rev.${update.label.slice(1)})` : build;
  } catch (error) {
    // Logged and not rethrown, so for a failed query the caller still receives a usable label.
    logger.info('The installed update could not be read', error);
    return build;
  }
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: '100%', height: 60 },
  line: { marginTop: 8, textAlign: 'center' },
  contact: { paddingHorizontal: 24, paddingVertical: 8 },
  bottom: { paddingBottom: 24 },
});

/**
 * Apart from navigation, the props have defaults, so the screen can be shown with a fixed label,
 * build type or link opener.
 */
export interface InformationProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  versionLabel?: () => Promise<string>;
  buildType?: string;
  openUrl?: (url: string) => Promise<unknown>;
}

/**
 * getVersionLabel is called without arguments and so falls back to the app's own device and update
 * services. As a module-level function it keeps the same identity between renders, which matters
 * because the effect depends on it; a parent passing a new arrow each time would start the query
 * again on each of its renders.
 */
export function Information({
  navigation,
  versionLabel = getVersionLabel,
  buildType = buildSettings.BUILD_TYPE,
  openUrl = openOutside,
}: InformationProps) {
  // Empty until the promise resolves, so the version line is blank at first.
  const [label, setLabel] = useState('');
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on leaving the screen or when
    // versionLabel changes, so a late answer neither sets state after unmounting nor overwrites a
    // newer label.
    let live = true;
    void versionLabel().then((text) => {
      if (live) setLabel(text);
    });
    return () => {
      live = false;
    };
  }, [versionLabel]);

  // A link that cannot be opened is not reported.
  const open = (url: string) => () => void openUrl(url).catch(() => undefined);

  // The staging line needs an exact match with the environment's name; any other build type shows
  // none.
  return (
    <SettingsFrame title={t('information.header')} onBack={() => navigation.goBack()} testID={ids.screen}>
      <View style={styles.middle}>
        <StretchedImage source={imageRegistry.logo} style={styles.logo} />
        {buildType === EnvironmentNames.STAGING ? (
          <TextComponent testID={ids.staging} color={colors.red} style={styles.line}>
            Staging build
          </TextComponent>
        ) : null}
        <TextComponent testID={ids.version} size={12} color={colors.font.grey} style={styles.line}>
          {label}
        </TextComponent>
        <TextComponent size={12} style={styles.line}>
          {t('information.youAccept')}
        </TextComponent>
        <Pressable testID={ids.terms} onPress={open(Url.KordaneToc)}>
          <TextComponent size={12} color={colors.devices.generator}>
            {t('information.terms')}
          </TextComponent>
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <View style={styles.contact}>
          <TextComponent size={14} color={colors.devices.generator} uppercase>
            {t('information.contactUs')}
          </TextComponent>
        </View>
        <SettingsItem
          testID={ids.visit}
          mainText={t('information.visit.main')}
          secondaryText={t('information.visit.secondary')}
          numberOfSecondaryLines={2}
          onPress={open(Url.KordaneHome)}
        />
        <SettingsItem
          testID={ids.forum}
          mainText={t('information.forum.main')}
          secondaryText={t('information.forum.secondary')}
          numberOfSecondaryLines={2}
          onPress={open(Url.KordaneForum)}
        />
      </View>
    </SettingsFrame>
  );
}
