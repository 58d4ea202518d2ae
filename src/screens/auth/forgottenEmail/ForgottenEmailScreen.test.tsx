// The forgotten-e-mail look-up: when its fields count as valid, and what each portal answer shows.
import { act, fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Url } from '@/domain/links';
import { authController } from '@/services/controllers';
import { logger } from '@/services/logger';

import { renderAuth, screen, settle, withAuthTestTimers } from '../__testing__/renderAuth';
import { authTestIds } from '../testIds';
import { lookUpValidity } from './ForgottenEmailScreen';

// The validity rules are checked as a plain function through a table; the rest drives the rendered
// screen. Each look-up case replaces the controller's request with a fixed answer, then types both
// fields, presses the button and reads what the screen shows. The answer has to be set before the
// press, because the press is what calls the controller. Malformed answers are included, since the
// screen must turn them into text without throwing.
jest.mock('@/domain/links', () => {
  const actual = jest.requireActual('@/domain/links');
  // Just the help address is overridden; the other links keep their real values. The help-link
  // case reads the same mocked Url, so both sides of its comparison agree.
  return { ...actual, Url: { ...actual.Url, HowToFindMySerialAndRegCode: 'https://support.test/find-codes' } };
});

const ids = authTestIds.forgottenEmail;
/**
 * The last digit is a check digit: 100887 passes, while 100888 in the table below fails.
 */
const serial = '100887';
const regCode = 'r1a2b-3c4d';

withAuthTestTimers();

// Puts the spied controller, logger and Linking methods back, so one case's answer cannot leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('the validity of the fields', () => {
  // Columns: dirty, serial, code, then the expected validity of serial and code. The first two
  // rows differ in the dirty flag, which is what turns an empty code from valid to invalid.
  it.each([
    ['before any change, both empty', false, '', '', true, true],
    ['after the first change, "1" and an empty code', true, '1', '', false, false],
    ['a six-digit serial with its check digit and an empty code', true, serial, '', true, false],
    ['a good serial and a good code', true, serial, regCode, true, true],
    ['a wrong check digit', true, '100888', regCode, false, true],
    ['a code in capitals', true, serial, 'R1A2B-3C4D', true, false],
  ])('%s', (_name, dirty, hub, code, serialValid, regCodeValid) => {
    expect(lookUpValidity(dirty, hub, code)).toEqual({ serialValid, regCodeValid });
  });
});

/**
 * Changes are sent one after the other, each in its own act, so the state of the first is applied
 * before the second arrives.
 */
async function openAndType(hub: string, code: string) {
  const app = renderAuth({ screen: 'ForgottenEmailScreen' });
  await settle();
  await act(async () => fireEvent.changeText(screen.getByTestId(ids.serialInput), hub));
  await act(async () => fireEvent.changeText(screen.getByTestId(ids.regCodeInput), code));
  return app;
}

async function retrieve() {
  await act(async () => fireEvent.press(screen.getByTestId(ids.retrieveButton)));
  await settle();
}

describe('the look-up', () => {
  it('typing "1" shows both texts at once and disables the button', async () => {
    renderAuth({ screen: 'ForgottenEmailScreen' });
    await settle();
    // Untouched fields count as valid, so the button starts enabled although both are empty.
    expect(screen.getByTestId(ids.retrieveButton)).toBeEnabled();
    await act(async () => fireEvent.changeText(screen.getByTestId(ids.serialInput), '1'));
    expect(screen.getByTestId(ids.serialError)).toHaveTextContent('Not a valid hub serial');
    // The code was never touched; its error appears because one dirty flag serves both fields.
    expect(screen.getByTestId(ids.regCodeError)).toHaveTextContent('Not a valid registration code');
    expect(screen.getByTestId(ids.retrieveButton)).toBeDisabled();
  });

  it('an e-mail and a Google account: the masked address, the reset link and one Google tile; back keeps the values', async () => {
    const lookUp = jest.spyOn(authController, 'getMaskedAccountEmail').mockResolvedValue({
      status: true,
      message: '',
      content: [
        { email: 'd***@kordane.test', accountType: 'Normal' },
        { email: 'd***@gmail.test', accountType: 'Google' },
      ],
    });
    const app = await openAndType(serial, regCode);
    await retrieve();
    // The serial is read as a number and turned back into text, so the controller must still
    // receive the string "100887".
    expect(lookUp).toHaveBeenCalledWith(serial, regCode);
    expect(screen.getByTestId(ids.email)).toHaveTextContent('d***@kordane.test');
    // Two accounts but one tile: the "Normal" one is shown as the address, not as a tile.
    expect(screen.getAllByTestId(/forgotten-email-tile-/)).toHaveLength(1);
    expect(screen.getByTestId(ids.tile('Google'))).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId(ids.resetLink)));
    await settle();
    expect(app.focusedPath()).toEqual(['auth', 'ForgotPassword']);
    // The reset screen receives the masked address, as the portal never sent the full one.
    expect(app.focusedParams()).toEqual({ email: 'd***@kordane.test' });
  });

  it('the header back button returns from the result to the form with both values', async () => {
    jest.spyOn(authController, 'getMaskedAccountEmail').mockResolvedValue({
      status: true,
      message: '',
      content: [{ email: 'd***@kordane.test', accountType: 'Normal' }],
    });
    await openAndType(serial, regCode);
    await retrieve();
    // Back on the result only switches the view; the screen stays mounted, so its field state
    // survives.
    await act(async () => fireEvent.press(screen.getByTestId('side-menu-back-button')));
    expect(screen.getByTestId(ids.serialInput).props.value).toBe(serial);
    expect(screen.getByTestId(ids.regCodeInput).props.value).toBe(regCode);
  });

  // "Microsoft" has no logo and still gets a tile, which shows the name.
  it.each([
    ['social accounts only', [{ email: 'x***@kordane.test', accountType: 'Apple' }, { email: 'x***@kordane.test', accountType: 'Facebook' }], 2],
    ['an unknown kind', [{ email: 'x***@kordane.test', accountType: 'Microsoft' }], 1],
  ])('%s: no e-mail block, a tile each, and no failure', async (_name, content, tiles) => {
    jest.spyOn(authController, 'getMaskedAccountEmail').mockResolvedValue({ status: true, message: '', content });
    await openAndType(serial, regCode);
    await retrieve();
    expect(screen.getByTestId(ids.result)).toBeTruthy();
    expect(screen.queryByTestId(ids.email)).toBeNull();
    expect(screen.getAllByTestId(/forgotten-email-tile-/)).toHaveLength(tiles);
  });

  // Without a reply the generic text is shown; a refusal shows the portal's own message.
  it.each([
    ['no answer', undefined, 'Something went wrong, please try again later.'],
    ['a refusal', { status: false, message: 'Hub not found.', content: [] }, 'Hub not found.'],
  ])('%s stays on the form with its text and the values', async (_name, reply, text) => {
    jest.spyOn(authController, 'getMaskedAccountEmail').mockResolvedValue(reply as never);
    await openAndType(serial, regCode);
    await retrieve();
    expect(screen.getByTestId(ids.error)).toHaveTextContent(text);
    expect(screen.getByTestId(ids.serialInput).props.value).toBe(serial);
  });

  // A field of the wrong type reads as the empty text. So the message 42 counts as no error, an
  // object as the kind makes the account a social one, and an object as the address leaves the
  // first account without one, which keeps the form.
  it.each<[string, unknown, unknown[], 'result' | 'form']>([
    ['a message that is a number, with an e-mail account', 42, [{ email: 'd***@kordane.test', accountType: 'Normal' }], 'result'],
    ['a message that is an object, without accounts', { text: 'Hub not found.' }, [], 'form'],
    ['an account kind that is an object', '', [{ email: 'd***@kordane.test', accountType: { kind: 'Google' } }], 'result'],
    ['an account kind that is a number, and one missing', '', [{ email: 'd***@kordane.test', accountType: 3 }, { email: 'e***@kordane.test' }], 'result'],
    ['an address that is not text', '', [{ email: { masked: true }, accountType: 'Normal' }], 'form'],
  ])('%s reads each field as text and does not fail', async (_name, message, content, view) => {
    jest.spyOn(authController, 'getMaskedAccountEmail').mockResolvedValue({ status: true, message, content } as never);
    await openAndType(serial, regCode);
    await retrieve();
    expect(screen.queryByTestId(ids.result) !== null).toBe(view === 'result');
    expect(screen.queryByTestId(ids.error)).toBeNull();
    if (view === 'result') expect(screen.getByTestId(ids.backToLogin)).toBeTruthy();
  });

  it('the help link opens the help page, and a phone that cannot open it is logged, not thrown', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The rejection imitates a phone without a browser; the logger is expected to get the error's
    // message, not the error object.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    await openAndType(serial, regCode);
    await act(async () => fireEvent.press(screen.getByTestId(ids.helpLink)));
    await settle();
    expect(open).toHaveBeenCalledWith(Url.HowToFindMySerialAndRegCode);
    expect(warn).toHaveBeenCalledWith('help page not opened', 'No browser');
  });

  // The message is empty, so this is no failure, and there is no first account to show: the form
  // stays without an error text.
  it('an answer without an account changes nothing', async () => {
    jest.spyOn(authController, 'getMaskedAccountEmail').mockResolvedValue({ status: true, message: '', content: [] });
    await openAndType(serial, regCode);
    await retrieve();
    expect(screen.queryByTestId(ids.result)).toBeNull();
    expect(screen.queryByTestId(ids.error)).toBeNull();
  });
});
