export { Row, type RowProps } from './Row';
export { withNavigation, type WithNavigationProps } from './withNavigation';
