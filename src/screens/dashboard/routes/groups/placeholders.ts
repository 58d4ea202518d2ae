/* Screens of main-stack routes whose own screens are still to be built. */
export { NoSitesScreen } from '../../placeholders/NoSitesScreen';
export { RoutePlaceholder } from '../../placeholders/RoutePlaceholder';
export { SelectProductScreen } from '../../placeholders/SelectProductScreen';
export { SiteSettingsScreen } from '../../placeholders/SiteSettingsScreen';
