/* Screens of main-stack routes whose own screens are still to be built. */
export { RoutePlaceholder } from '../../placeholders/RoutePlaceholder';
