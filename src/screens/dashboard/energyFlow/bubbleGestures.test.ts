/*
 * Drives the gesture state machine with fake timers and a host that records what it is told. A
 * test feeds in touches, advances the clock past or short of the hold time, and compares the
 * recorded calls in order. The last test swaps in the real start of priority editing to check its
 * side effects.
 */
import { Vibration } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';

import { startPriorityEditing } from './Bubble';
import { BubbleGestures, LONG_PRESS_MS, VIBRATION_MS, type BubbleGestureHost } from './bubbleGestures';

/**
 * The distance check is strict, so a move of exactly 44 already counts as straying.
 */
const RADIUS = 44;

/**
 * Edit mode lives in this closure and is switched on by startEditMode, so the release after a hold
 * sees the new mode just as it would in the app. Overrides are spread last and replace the
 * recording callbacks.
 */
function setUp(options: { moveDisabled?: boolean; tapDisabled?: boolean; editMode?: boolean } = {}, overrides: Partial<BubbleGestureHost> = {}) {
  let editMode = options.editMode ?? false;
  const calls: string[] = [];
  const moves: number[] = [];
  const host: BubbleGestureHost = {
    baseRadius: RADIUS,
    moveDisabled: () => options.moveDisabled ?? false,
    tapDisabled: () => options.tapDisabled ?? false,
    editMode: () => editMode,
    startEditMode: () => {
      calls.push('editMode');
      editMode = true;
    },
    grab: () => calls.push('grab'),
    letGo: () => calls.push('letGo'),
    onTap: () => calls.push('tap'),
    // Records the time of each move, not its position; the spacing test needs only the times.
    onMove: () => moves.push(Date.now()),
    onGrabEnd: () => calls.push('grabEnd'),
    ...overrides,
  };
  return { gestures: new BubbleGestures(host), calls, moves };
}

// The clock starts far above zero because the last move time starts at 0: the first move must be
// more than 50 ms later to be passed on.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('bubble gestures', () => {
  it('a quick tap opens details and never starts edit mode', () => {
    const { gestures, calls } = setUp();
    gestures.touchStart(100, 100);
    // One millisecond short of the hold; the release then cancels the timer, so the extra second
    // fires nothing.
    jest.advanceTimersByTime(LONG_PRESS_MS - 1);
    gestures.touchEnd(102, 101);
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['tap']);
  });

  it('a 250 ms hold starts edit mode once, and its release taps nothing', () => {
    const { gestures, calls } = setUp();
    gestures.touchStart(100, 100);
    jest.advanceTimersByTime(LONG_PRESS_MS);
    gestures.touchMove(105, 100);
    jest.advanceTimersByTime(1000);
    gestures.touchEnd(105, 100);
    expect(calls).toEqual(['editMode']);
  });

  // In the first row 44 < 44 fails at the hold and again at the release, so neither edit mode nor
  // a tap follows. In the second the hold gives up on a fixed bubble, but its release still taps.
  it.each([
    ['a finger moved the base radius along one axis, held', {}, RADIUS, LONG_PRESS_MS, []],
    ['a fixed bubble held still, then released', { moveDisabled: true }, 0, LONG_PRESS_MS, ['tap']],
    ['a quick tap with taps disabled', { tapDisabled: true }, 0, 100, []],
    ['a quick release after moving the base radius', {}, RADIUS, 100, []],
  ])('%s: %j', (_case, options, moved, heldFor, expected) => {
    const { gestures, calls } = setUp(options);
    gestures.touchStart(100, 100);
    gestures.touchMove(100 + moved, 100);
    jest.advanceTimersByTime(heldFor);
    gestures.touchEnd(100 + moved, 100);
    expect(calls).toEqual(expected);
  });

  it('in edit mode grabs at once, passes moves at most every 50 ms and releases without a tap', () => {
    const { gestures, calls, moves } = setUp({ editMode: true });
    gestures.touchStart(100, 100);
    // The grab also goes through a timer, of 0 ms, which fake timers run only when advanced.
    jest.advanceTimersByTime(0);
    expect(calls).toEqual(['grab']);
    // Touches arrive at 10, 20 … 200 ms. The one at 10 passes, then 70, 130 and 190, since a gap
    // of exactly 50 is still refused: four moves.
    for (let i = 0; i < 20; i += 1) {
      jest.advanceTimersByTime(10);
      gestures.touchMove(100 + i, 100);
    }
    expect(moves.length).toBeLessThanOrEqual(4);
    expect(moves.length).toBeGreaterThanOrEqual(3);
    // The slice drops the first entry, so index i points at the move before `at`.
    moves.slice(1).forEach((at, i) => expect(at - moves[i]).toBeGreaterThan(50));
    gestures.touchEnd(120, 100);
    expect(calls).toEqual(['grab', 'grabEnd', 'letGo']);
  });

  // The hold returns before grabbing, and the release taps nothing because the touch began in edit
  // mode.
  it('in edit mode a fixed bubble does nothing', () => {
    const { gestures, calls } = setUp({ editMode: true, moveDisabled: true });
    gestures.touchStart(100, 100);
    jest.advanceTimersByTime(LONG_PRESS_MS);
    gestures.touchEnd(100, 100);
    expect(calls).toEqual([]);
  });
});

describe('starting priority editing', () => {
  it('logs "set_device_priority", switches edit mode on and vibrates 50 ms, once per hold', () => {
    fakeAnalytics.reset();
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // The setter writes to the same object that editMode reads, so the release finds edit mode on.
    const store = { editMode: false, setEditMode: (value: boolean) => void (store.editMode = value) };
    const { gestures } = setUp({}, { startEditMode: () => startPriorityEditing(store), editMode: () => store.editMode });
    gestures.touchStart(100, 100);
    // Four hold times pass, yet the timer is set once per touch and fires once.
    jest.advanceTimersByTime(LONG_PRESS_MS * 4);
    gestures.touchEnd(100, 100);
    expect(fakeAnalytics.names()).toEqual(['set_device_priority']);
    expect(store.editMode).toBe(true);
    expect(vibrate.mock.calls).toEqual([[VIBRATION_MS]]);
    vibrate.mockRestore();
  });
});
