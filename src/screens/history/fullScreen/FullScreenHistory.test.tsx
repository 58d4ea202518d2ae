/*
 * Renders the full-screen history against a fake orientation module, a mocked status bar and
 * Jest's fake clock, then checks what the screen asks of each. Opening and closing are followed
 * through the list of locks the fake records, in order, with the clock stepped to either side of
 * the delay. Swipes go through the real gesture code: hand-built touch events are passed to the
 * swipe area's responder handlers, and the result is read from the store's selected index or from
 * the charts drawn. The clock and the orientation fake are shared by the tests, so both are set up
 * again before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { DeviceType } from '@/domain/devices';
import { fakeOrientation } from '@/platform/orientation/fake';

import { historyBlockIds as ids } from '../block/historyBlockIds';
import { blockEnv } from '../fixtures/blockFixture';
import { FullScreenHistory, ORIENTATION_DELAY_MS } from './FullScreenHistory';

// Jest hoists this call above the imports, so the screen under test receives the mocked function
// too.
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn(), StatusBar: () => null }));

const statusBar = setStatusBarHidden as jest.Mock;

/**
 * A one-finger drag over `element` by `dy` points down (negative: up) and `dx` to the right, in
 * two moves (an eighth, then the rest), as the responder system reports it.
 */
let clock = 0;
/**
 * PanResponder skips moves whose time stamp it has already counted, so the shared clock advances
 * by 10 per drag and the second move is stamped later than the first.
 */
function drag(element: ReactTestInstance, dy: number, dx = 0) {
  clock += 10;
  const t = clock;
  const x0 = 100;
  const y0 = 300;
  const event = (at: number, from: [number, number], to: [number, number]) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: x0,
          startPageY: y0,
          startTimeStamp: t,
          currentPageX: to[0],
          currentPageY: to[1],
          currentTimeStamp: at,
          previousPageX: from[0],
          previousPageY: from[1],
          previousTimeStamp: at - 1,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  });
  // For dy = -120 the finger goes from y 300 to 285 and then to 180. The first 15 points exceed
  // the start distance of 10. The grant sets the distance back to zero, so the second move
  // supplies the remaining 105, well over the 50 a swipe needs.
  const first: [number, number] = [x0 + dx / 8, y0 + dy / 8];
  const last: [number, number] = [x0 + dx, y0 + dy];
  // The testing library hands responder events only to views that claim a touch as it starts;
  // the swipe area claims it on the move, so its handlers are called in the responder's order.
  const handlers = element.props as Record<string, (event: unknown) => unknown>;
  act(() => {
    // A drag the area does not claim ends here, with no release and so no swipe. A dy of -40 stops
    // at this point, as its first move is only 5 points.
    if (!handlers.onMoveShouldSetResponderCapture(event(t + 2, [x0, y0], first))) return;
    handlers.onResponderGrant(event(t + 2, [x0, y0], first));
    handlers.onResponderMove(event(t + 3, first, last));
    handlers.onResponderRelease(event(t + 3, first, last));
  });
}

function open(view: DeviceType, deviceId = '') {
  const env = blockEnv(view, deviceId);
  act(() => env.prime());
  const rendered = env.renderWith(<FullScreenHistory />);
  return { env, ...rendered };
}

describe('the full-screen history', () => {
  // The fake clock must be in place before the screen mounts, because its effect sets the
  // landscape timer at once.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeOrientation.reset();
    statusBar.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('hides the status bar at once, turns to landscape after 600 ms and on each landscape turn, and back to portrait 600 ms after closing', () => {
    const { unmount } = open(DeviceType.Overall);
    expect(statusBar).toHaveBeenLastCalledWith(true, 'none');
    expect(fakeOrientation.locks).toEqual([]);
    // One millisecond short of the delay nothing is locked; the next millisecond fires the timer.
    act(() => jest.advanceTimersByTime(ORIENTATION_DELAY_MS - 1));
    expect(fakeOrientation.locks).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeOrientation.locks).toEqual(['landscape']);

    // Only the landscape report adds a lock, hence two entries and not three.
    act(() => fakeOrientation.report('portrait'));
    act(() => fakeOrientation.report('landscape'));
    expect(fakeOrientation.locks).toEqual(['landscape', 'landscape']);

    unmount();
    expect(statusBar).toHaveBeenLastCalledWith(false, 'none');
    expect(fakeOrientation.listenerCount).toBe(0);
    // The portrait timer is set by the effect's cleanup, so it runs on after the component is
    // gone.
    act(() => jest.advanceTimersByTime(ORIENTATION_DELAY_MS - 1));
    expect(fakeOrientation.locks).toEqual(['landscape', 'landscape']);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeOrientation.locks).toEqual(['landscape', 'landscape', 'portrait']);
  });

  it('ends in portrait when closed within 600 ms, with no landscape lock left to come', () => {
    const { unmount } = open(DeviceType.Overall);
    // Closing at 300 ms clears the landscape timer halfway. The 1200 ms that follow would cover
    // both delays, so a landscape lock still pending would show up in the list.
    act(() => jest.advanceTimersByTime(300));
    unmount();
    act(() => jest.advanceTimersByTime(2 * ORIENTATION_DELAY_MS));
    expect(fakeOrientation.locks).toEqual(['portrait']);
  });

  it('moves between the overall charts by swipes, within the first and the second', () => {
    const { env } = open(DeviceType.Overall);
    const area = screen.getByTestId(ids.swipeArea);
    // Each pair is a dy and the index expected after it. The repeated swipes show that the index
    // stops at 1 and at 0, and -40 is too short to count. The last step leaves the index at 1, so
    // that the sideways drag below, which also goes down, would show if it were taken for a swipe.
    const steps: [number, number][] = [
      [-120, 1],
      [-120, 1],
      [120, 0],
      [120, 0],
      [-40, 0],
      [-120, 1],
    ];
    const seen = steps.map(([dy]) => {
      drag(area, dy);
      return env.historyStore.selectedIndex;
    });
    expect(seen).toEqual(steps.map(([, index]) => index));
    // A mostly sideways drag is no swipe.
    drag(area, 80, 200);
    expect(env.historyStore.selectedIndex).toBe(1);
  });

  it('draws the chart of the selected index alone', async () => {
    const { env } = open(DeviceType.Overall);
    // On the fake clock a promise that waits for a timer would not settle until the clock is
    // advanced, so real timers return before the answers are awaited.
    jest.useRealTimers();
    await act(() => env.answerAll());
    expect(screen.getByTestId(ids.chart(0))).toBeTruthy();
    expect(screen.queryByTestId(ids.chart(1))).toBeNull();
    drag(screen.getByTestId(ids.swipeArea), -120);
    expect(screen.queryByTestId(ids.chart(0))).toBeNull();
    expect(screen.getByTestId(ids.chart(1))).toBeTruthy();
  });

  it('leaves the chart alone on a charger’s history', () => {
    const { env } = open(DeviceType.Vesko, 'V2002');
    // The drag is long enough to be a swipe; it is the view's device type that makes onSwipe
    // return without selecting a chart.
    drag(screen.getByTestId(ids.swipeArea), -120);
    expect(env.historyStore.selectedIndex).toBe(0);
  });
});
