/* The add-location screens, fetched as one group the first time one of their routes opens. */
export { InitialQuestionsScreen } from './InitialQuestionsScreen';
export { ProductConnectionStateScreen } from './connect/ProductConnectionStateScreen';
export { ProductConnectScreen } from './connect/ProductConnectScreen';
export { BleTutorialScreen, ProductWalkthroughScreen, WifiSetupScreen } from './guides/guides';
export { NameHubScreen } from './nameHub/NameHubScreen';
export { NoSitesScreen } from './noSites/NoSitesScreen';
export { SelectProductScreen } from './selectProduct/SelectProductScreen';
