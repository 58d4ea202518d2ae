/*
 * The screen of a main-stack route whose own screen is not built yet: a back arrow, the route's
 * name and its parameters, so every road that leads to it can already be followed and checked.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { dashboardTestIds } from '../testIds';
import { ScreenWithBack } from './ScreenWithBack';

/** The parameters as one line of text; values that cannot be written (cycles) show as "?". */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '';
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    return '?';
  }
}

export function RoutePlaceholder({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>;
}) {
  const ids = dashboardTestIds.placeholder;
  return (
    <ScreenWithBack
      title={route.name}
      text={describeParams(route.params)}
      onBack={() => navigation.goBack()}
      testID={ids.screen(route.name)}
      backTestID={ids.back}
      textTestID={ids.params}
    />
  );
}
