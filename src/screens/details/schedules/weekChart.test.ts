/*
 * Checks the pure day arithmetic, the cuts at midnight and the drawing key, with no rendering
 * involved.
 */
import { adjustDay, incrementDay, piecesKey, splitInterval } from './weekChart';

describe('the week chart days and pieces', () => {
  it.each([
    [0, 1],
    [5, 6],
    [6, 0],
  ])('the day after %i is %i', (day, next) => expect(incrementDay(day)).toBe(next));

  it.each([
    [0, 6],
    [1, 0],
    [6, 5],
  ])('platform weekday %i is chart day %i', (weekday, day) => expect(adjustDay(weekday)).toBe(day));

  // Monday 20:00 plus 1800 minutes leaves 240 on Monday, a whole 1440 on Tuesday and 120 on
  // Wednesday. An end at exactly 1440 is not past midnight, so no empty piece follows.
  it.each([
    ['Sunday 22:00 + 8 h', { startDay: 6, startTime: 1320, duration: 480 }, [[6, 1320, 120], [0, 0, 360]]],
    ['Sunday 23:00 + 2 h', { startDay: 6, startTime: 1380, duration: 120 }, [[6, 1380, 60], [0, 0, 60]]],
    ['Monday 20:00 + 30 h', { startDay: 0, startTime: 1200, duration: 1800 }, [[0, 1200, 240], [1, 0, 1440], [2, 0, 120]]],
    ['an end at exactly 24:00', { startDay: 2, startTime: 1320, duration: 120 }, [[2, 1320, 120]]],
  ])('%s', (_name, interval, pieces) => {
    expect(splitInterval(interval).map((p) => [p.startDay, p.startTime, p.duration])).toEqual(pieces);
  });

  it('names a drawing by its pieces', () => {
    // A boost without pieces still leaves its separator behind.
    expect(piecesKey([[{ startDay: 1, startTime: 2, duration: 3 }], []])).toBe('1,2,3|');
  });
});
