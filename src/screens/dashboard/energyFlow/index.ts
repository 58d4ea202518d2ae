/* The energy-flow diagram: its container (handed the navigation), the spoke records and tables. */
import type { ComponentType } from 'react';

import { withNavigation, type WithNavigationProps } from '@/components/layout';

import { LollipopContainer as Container, type LollipopContainerProps } from './LollipopContainer';

/** The container with the navigation object of the navigator that shows it. */
export const LollipopContainer = withNavigation(
  Container as ComponentType<Omit<LollipopContainerProps, 'navigation'> & WithNavigationProps>,
);
export { getLollipopTestId, LollipopContainer as LollipopContainerView } from './LollipopContainer';
export type { LollipopContainerProps };
export { getLollipops, renumberPriorities, type LollipopType } from './spokes';
