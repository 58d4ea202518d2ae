/* The main stack and its first screens, for the root navigation. */
export { Dashboard, DashboardHeader, openRootDrawer } from './Dashboard';
export { DashboardView } from './DashboardView';
export { MainNavigator, type MainStackParamList } from './MainNavigator';
export { dashboardTestIds } from './testIds';
