/*
 * Renders the sign-in stack the way the app frames it: stores, safe area, toast host, dialog host,
 * and a root with "Loading", "auth" and "Main" (whose screens only say which one is shown), so a
 * test can follow every road out of the stack.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal } from '@/components/modal';
import { ToastMessage } from '@/components/toast';
import { StoresProvider } from '@/stores';
import type { RootStore } from '@/stores/RootStore';
import { type FakeServices, testRoot } from '@/stores/testing/fakeServices';

import { AuthStack } from '../AuthStack';
import type { AuthExitMainParamList, AuthExitParamList, AuthStackParamList } from '../types';

const Root = createNativeStackNavigator<AuthExitParamList>();
const Main = createNativeStackNavigator<AuthExitMainParamList>();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

function probe(name: string) {
  return function Probe() {
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };
}

const LoadingProbe = probe('Loading');
const DashboardProbe = probe('Dashboard');
const NoSitesProbe = probe('NoSites');
const AccountSettingsProbe = probe('AccountSettings');

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Dashboard" component={DashboardProbe} />
      <Main.Screen name="NoSites" component={NoSitesProbe} />
      <Main.Screen name="AccountSettings" component={AccountSettingsProbe} />
    </Main.Navigator>
  );
}

export interface AuthHarness {
  root: RootStore;
  services: FakeServices;
  navigation: ReturnType<typeof createNavigationContainerRef<AuthExitParamList>>;
  /** route names from the root down to the focused screen, such as ["auth", "SignIn"] */
  focusedPath(): string[];
  /** params of the focused screen */
  focusedParams(): unknown;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function path(state: AnyState | undefined): { names: string[]; params: unknown } {
  if (!state || state.index === undefined) return { names: [], params: undefined };
  const route = state.routes[state.index];
  const inner = path(route.state as AnyState | undefined);
  return { names: [route.name, ...inner.names], params: inner.names.length ? inner.params : route.params };
}

export interface RenderAuthOptions {
  /** the screen of the stack shown first, over the welcome screen; the welcome screen itself unless given */
  screen?: keyof AuthStackParamList;
  /** start at the root's "Loading" instead, as the app does, and leave the way on to the test */
  startAtLoading?: boolean;
  /** the store root; a fresh one over fake services unless given */
  stores?: { root: RootStore; services: FakeServices };
}

export function renderAuth(options: RenderAuthOptions = {}): AuthHarness {
  const { root, services } = options.stores ?? testRoot();
  const navigation = createNavigationContainerRef<AuthExitParamList>();
  const initialState = options.screen
    ? {
        routes: [
          {
            name: 'auth' as const,
            state: { routes: options.screen === 'Welcome' ? [{ name: 'Welcome' }] : [{ name: 'Welcome' }, { name: options.screen }] },
          },
        ],
      }
    : undefined;

  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoresProvider root={root}>
        <ToastMessage>
          <View style={{ flex: 1 }}>
            <NavigationContainer ref={navigation} initialState={initialState as never}>
              <Root.Navigator initialRouteName={options.startAtLoading ? 'Loading' : 'auth'} screenOptions={{ headerShown: false }}>
                <Root.Screen name="Loading" component={LoadingProbe} />
                <Root.Screen name="auth" component={AuthStack} />
                <Root.Screen name="Main" component={MainStack} />
              </Root.Navigator>
            </NavigationContainer>
            <Modal />
          </View>
        </ToastMessage>
      </StoresProvider>
    </SafeAreaProvider>,
  );

  return {
    root,
    services,
    navigation,
    focusedPath: () => path(navigation.getRootState()).names,
    focusedParams: () => path(navigation.getRootState()).params,
  };
}

let clock = Date.now();

/**
 * Fake timers for each test of the file, each test a minute after the last: the toast service
 * drops a repeat of a text it showed just before, and must not see the previous test's toasts.
 */
export function withAuthTestTimers() {
  beforeEach(() => {
    clock += 60_000;
    jest.useFakeTimers({ now: clock });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    clock = Date.now();
    jest.useRealTimers();
  });
}

/** Lets pending promises, animation frames and timers run for `ms` of (fake) time. */
export async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export { screen };
