/*
 * Loads the app in a browser, waits for its root element and expects no page errors collected.
 */
import { appUrl, openBrowser, type Session } from './browser';

describe('web build', () => {
  let s: Session;
  beforeAll(async () => {
    s = await openBrowser();
  });
  afterAll(() => s.close());

  it('starts without page errors', async () => {
    await s.page.goto(appUrl());
    await s.page.getByTestId('app-root').waitFor();
    expect(s.errors).toEqual([]);
  });
});
