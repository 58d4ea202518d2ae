/* Shows the account's e-mail address and sends the user to the web portal to change it. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContainerView } from '@/components/cards/ContainerView';
import { Header } from '@/components/header';
import { imageRegistry } from '@/components/icons';
import { ParsedText } from '@/components/parsedText';
import { StretchedIcon } from '@/components/stretchedImage';
import { Url } from '@/domain/links';
import { t } from '@/i18n';
import { useStores } from '@/stores';
import { Spacing, TextComponent } from '@/theme';

import type { AccountScreenProps } from '../accountNavigation';
import { authTestIds } from '../testIds';

/**
 * The address is read from the auth store while drawing, and the portal's login URL goes into the
 * translated sentence as a parameter. Nothing here writes to the account, and the header button
 * goes back through the navigation prop.
 */
const ids = authTestIds.changeEmail;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.size_24, gap: Spacing.size_16 },
  centred: { textAlign: 'center' },
});

/**
 * The observer wrapper redraws the screen when the observable address it read changes, so an
 * address updated while the screen is open replaces the old one.
 */
export const ChangeEmail = observer(function ChangeEmail({ navigation }: AccountScreenProps) {
  const { authStore } = useStores();
  // The hook follows rotation and resizing, so the icon stays a quarter of the window's width:
  // 97.5 on a window 390 wide.
  const { width } = useWindowDimensions();
  return (
    <ContainerView testID={ids.screen}>
      <Header mainText={t('changeEmail.header')} leftIcon={imageRegistry.back} showMenu onMenuOpenPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <StretchedIcon icon="email" size={width / 4} />
        <TextComponent style={styles.centred}>{t('changeEmail.currentEmail')}</TextComponent>
        <TextComponent variant="bold" style={styles.centred} testID={ids.email}>
          {authStore.user.email}
        </TextComponent>
        <ParsedText style={styles.centred} text={t('changeEmail.changeEmailAt', { portelloLogin: Url.PortelloLogin })} />
      </View>
    </ContainerView>
  );
});
