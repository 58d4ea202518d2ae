/* What the detail screens share with the history screens: the header colour table and the tab kit. */
export { type HeaderDevice, headerDeviceToColor, type HeaderIconName, type HeaderState, headerTypeToColor, headerTypeToState } from './headerTable';
export { getSimpleTabBarButtonTestId, SimpleSceneMap, SimpleTabBar, type Tab, default as TabLayout, type TabProps } from './tabs/TabLayout';
