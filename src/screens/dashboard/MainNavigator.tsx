/*
 * The screen of the root drawer's route "Main": the removed-hub handler, then the main stack with
 * every route a signed-in user reaches from the dashboard. Screens draw their own headers; a
 * pushed screen slides in from the right and can be left with the back gesture, unless its
 * entry in the route table says otherwise. A screen under the top of the stack stays mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { MainStackParamList } from '@/navigation/types';

import { HubAccessHandler } from './HubAccessHandler';
import { mainRouteTable, mainStackScreenOptions } from './routes/mainRoutes';

export type { MainStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStackNavigator() {
  return (
    <Stack.Navigator screenOptions={mainStackScreenOptions}>
      {mainRouteTable.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.screen} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}

/** The screen of the drawer's route "Main". */
export function MainNavigator() {
  return (
    <>
      <HubAccessHandler />
      <MainStackNavigator />
    </>
  );
}
