/*
 * The browser fetches the side menu's rows with the deferred parts, which arrive shortly after
 * the first screen. The drawer opens only once they are in (`openRootDrawer` waits for them), so
 * it opens with all of its rows; until then the panel is drawn empty.
 */
import React from 'react';
import { View } from 'react-native';

import { useDeferredPart } from '@/lib/deferred/deferredPart';
import { deferredPartsIfLoaded } from '@/lib/deferred/loadParts';

import { appTestIds } from '../testIds';
import { menuStyles } from './menuStyles';
import type { SideMenuRowsProps } from './SideMenuRows';

// at once when the parts are in already, as they are when the drawer has waited for them
function useRows() {
  const fetched = useDeferredPart((parts) => parts.SideMenuRows, true);
  return fetched ?? deferredPartsIfLoaded()?.SideMenuRows;
}

export function SideMenuRows(props: SideMenuRowsProps) {
  const Rows = useRows();
  // the rows are one component of the parts' module, the same at every draw
  // eslint-disable-next-line react-hooks/static-components
  return Rows ? <Rows {...props} /> : <View style={menuStyles.menu} testID={appTestIds.sideMenu.menu} />;
}
