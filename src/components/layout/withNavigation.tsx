/*
 * Hands the navigation object of the navigator that shows a component to a component that cannot
 * reach it itself (class screens, screens built by composition). The navigator's object replaces
 * one passed by the caller.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React from 'react';

export interface WithNavigationProps {
  navigation: NavigationProp<ParamListBase>;
}

export function withNavigation<P extends WithNavigationProps>(Component: React.ComponentType<P>) {
  function WithNavigation(props: Omit<P, 'navigation'> & Partial<WithNavigationProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Component {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}
