/*
 * The drawer's content. It is mounted with the drawer and stays mounted: it logs in to the
 * selected location from the start, and draws its rows (rows.tsx) from the first time the drawer
 * opens (a start that never opens it does not draw them).
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useStores } from '@/stores';

import { appTestIds } from '../testIds';
import { menuStyles } from './menuStyles';
import { SideMenuRows } from './rows';
import type { SideMenuRowsProps } from './SideMenuRows';

export interface SideMenuProps extends SideMenuRowsProps {
  /** false until the drawer first opens: the menu is mounted but draws nothing yet */
  drawn?: boolean;
}

export const SideMenu = observer(function SideMenu({ drawn = true, ...rows }: SideMenuProps) {
  const { siteStore } = useStores();
  const siteCount = siteStore.sites.length;

  useEffect(() => {
    if (siteCount === 0) siteStore.reset();
    void siteStore.loginToSite();
  }, [siteCount, siteStore]);

  if (!drawn) return <View style={menuStyles.menu} testID={appTestIds.sideMenu.menu} />;
  return <SideMenuRows {...rows} />;
});
