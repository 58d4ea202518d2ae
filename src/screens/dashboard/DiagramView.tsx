/*
 * The dashboard's diagram: the spoke records built from the device store on every redraw, handed
 * to the diagram container, which draws again only when what it is given has changed (a refresh
 * that changes the store in several steps redraws it once).
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import isEqual from 'react-fast-compare';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '@/stores';

import { getLollipops, LollipopContainerView, type LollipopContainerProps } from './energyFlow';
import { lockSpokes } from './energyFlow/spokes';

type ContainerProps = LollipopContainerProps;

// The records and flags are compared by value; the navigation object and callbacks by identity.
function sameDiagram(a: ContainerProps, b: ContainerProps): boolean {
  const { navigation: navA, ...restA } = a;
  const { navigation: navB, ...restB } = b;
  return navA === navB && isEqual(restA, restB);
}

const Diagram = React.memo(function Diagram(props: ContainerProps) {
  return <LollipopContainerView {...props} />;
}, sameDiagram);

export interface DiagramViewProps {
  midText: string;
  noRealData: boolean;
  hasWarning: boolean;
  hasError: boolean;
  changePriorities: (ids: string[]) => void;
  onLockedBubblePress?: () => void;
  style?: StyleProp<ViewStyle>;
  navigation: LollipopContainerProps['navigation'];
}

export const DiagramView = observer(function DiagramView(props: DiagramViewProps) {
  const { deviceStore, configStore, siteStore } = useStores();
  const records = getLollipops(deviceStore, configStore);
  // Reordering priorities is a device command: a user without device control moves nothing.
  const lollipops = siteStore.canViewAndSetDeviceDetails ? records : lockSpokes(records);
  return <Diagram {...props} lollipops={lollipops} editMode={deviceStore.editMode} />;
});
