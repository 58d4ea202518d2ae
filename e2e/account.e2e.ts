/*
 * The account's life on the web build, against the identity emulator and the portal stand-in:
 * sign-up with the mailed code, password reset and change, and account deletion. Each test has an
 * account of its own (the stand-ins are shared with the other test files); the mailed codes come
 * from the identity stand-in's test-only route.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { leavingUser, passwordChangeUser, passwordResetUser, signedInResetUser } from '../tools/seed';
import { dismissWelcomeNotice, ids, openSideMenu, openSignedIn, signIn } from './appSteps';
import { appUrl, browserForSuite, openPage, shotsDir } from './browser';

const auth = ids.auth;

/** The code the identity stand-in last mailed to an address and still awaits, if any. */
async function lastCode(email: string): Promise<string | undefined> {
  // Read at call time, so a run without the global setup fails here with a pointer to it instead
  // of fetching an address that starts with "undefined".
  const base = process.env.KORDANE_E2E_IDENTITY;
  if (!base) throw new Error('the browser tests start from e2e/globalSetup.ts');
  // The address is encoded because a plus sign in it would otherwise reach the server as a space.
  const reply = await fetch(`${base}/test/code?email=${encodeURIComponent(email)}`);
  // A reply outside the 2xx range counts as "no code", not as a failure, which lets mailedCode
  // keep asking until the mail has gone out.
  return reply.ok ? ((await reply.json()) as { code?: string }).code : undefined;
}

/** The code mailed to an address once it differs from `previous` (what the address held before). */
async function mailedCode(email: string, previous?: string): Promise<string> {
  // Asks every 200 ms for up to 15 s. Codes are told apart by value alone, so a caller whose
  // address may already hold one must read it with lastCode before the step that sends the next;
  // with no `previous`, the first code found is taken.
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    const code = await lastCode(email);
    if (code && code !== previous) return code;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no code was mailed to ${email}`);
}

/**
 * Sets the whole code at once on the input, without key presses. The resets use this short way;
 * the sign-up test goes through typeCode, because there the boxes themselves are under test.
 */
async function enterCode(page: Page, code: string) {
  await page.getByTestId(auth.verification.screen).waitFor({ timeout: 20000 });
  await page.getByTestId(auth.verification.codeInput).fill(code);
}

/**
 * What each code box shows: its digit when the digit, centred in its field, is drawn inside the
 * box, nothing when it falls outside (the box clips it).
 */
async function shownDigits(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module, and only plain data
  // such as these strings comes back.
  return page.getByTestId(auth.verification.codeBoxes).evaluate((row) => {
    // The fields come in document order, so the position in the result is the position of the
    // digit in the code.
    const fields = Array.from(row.querySelectorAll<HTMLInputElement>('input[data-testid="single-digit-input"]'));
    return fields.map((field) => {
      // The box: the field's outermost holder that holds no other digit.
      let box: HTMLElement = field;
      // Climbs while the parent holds none of the other fields and stops just below the first one
      // that does. The field itself is left out of the test, since contains() is true for the
      // element it is called on and the climb would end at once.
      while (box.parentElement && fields.every((other) => other === field || !box.parentElement!.contains(other))) box = box.parentElement;
      const drawn = field.getBoundingClientRect();
      const frame = box.getBoundingClientRect();
      const x = drawn.left + drawn.width / 2;
      const y = drawn.top + drawn.height / 2;
      // Works on the centre point: a field at left 100 and 40 wide has x = 120, which is inside a
      // box from 95 to 145; pushed to left 150 it has x = 170 and yields ''. An empty field inside
      // its box yields '' as well, so '' means "no digit to be seen", whichever the cause.
      return x > frame.left && x < frame.right && y > frame.top && y < frame.bottom ? field.value : '';
    });
  });
}

/** Types into the code input as a user does: a press on the boxes, then the keys. */
async function typeCode(page: Page, keys: string) {
  // The keys go to whatever element has the focus, so without this press they would not reach the
  // code input.
  await page.getByTestId(auth.verification.codeBoxes).click();
  await page.keyboard.type(keys);
}

/** From the code sent for a reset to the status screen: the code, then the new password twice. */
async function resetWithMailedCode(page: Page, email: string, previousCode: string | undefined, newPassword: string) {
  // The code is fetched before enterCode starts, as its argument, so a mail that never comes fails
  // with mailedCode's message and not with a timeout on the screen. `previousCode` has to be read
  // before the reset is requested.
  await enterCode(page, await mailedCode(email, previousCode));
  await page.getByTestId(auth.resetPassword.screen).waitFor({ timeout: 20000 });
  await page.getByTestId(auth.resetPassword.passwordInput).fill(newPassword);
  await page.getByTestId(auth.resetPassword.confirmInput).fill(newPassword);
  await page.getByTestId(auth.resetPassword.submitButton).click();
  expect(await statusText(page)).toBe('Password was reset');
}

async function statusText(page: Page): Promise<string> {
  const text = page.getByTestId(auth.authStatus.text);
  // innerText is read once, right after the text becomes visible, so this returns the first status
  // shown. A test that needs a particular later status has to wait for its text instead, as the
  // deletion does.
  await text.waitFor({ timeout: 20000 });
  return text.innerText();
}

async function openAccountSettings(page: Page) {
  // Starts from the dashboard, so it suits accounts that land there and not those that land on the
  // screen without sites. The account row is reached through the side menu and the settings, in
  // that order.
  await page.getByTestId(ids.dashboard.screen).waitFor({ timeout: 30000 });
  await openSideMenu(page);
  await page.getByTestId(ids.app.sideMenu.settings).click();
  await page.getByTestId(ids.dashboard.siteSettings.account).click();
  await page.getByTestId(auth.accountSettings.screen).waitFor({ timeout: 20000 });
}

/**
 * Gives the attribute's text, or null where it is absent, so the tests compare it with the string
 * 'true' and not with a boolean.
 */
const disabled = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-disabled');

describe('the account', () => {
  const s = browserForSuite();

  /** A new browser signs in with the account and reaches `landing`. */
  async function signsInAfresh(account: { email: string; password: string }, landing: string) {
    // A separate sign-in shows that the account's stored password is the expected one, which the
    // page that has just set it could not prove. `landing` has to fit the account: the screen
    // without sites, or the dashboard.
    const again = await openSignedIn(s().browser, account, { landing });
    await again.context.close();
  }

  it('signs up with a name, an address, a password, the consent and the mailed code, then signs in with it', async () => {
    const account = { email: 'newcomer@kordane.test', password: 'Kordane-new-1' };
    const { context, page, errors } = await openPage(s().browser);
    await page.goto(appUrl());
    await dismissWelcomeNotice(page);
    await page.getByTestId(auth.welcome.signUpButton).click();
    await page.getByTestId(auth.nameCreation.firstName).fill('Nia');
    await page.getByTestId(auth.nameCreation.lastName).fill('Newcomer');
    await page.getByTestId(auth.nameCreation.submitButton).click();

    await page.getByTestId(auth.accountCreation.screen).waitFor();
    await page.getByTestId(auth.accountCreation.emailInput).fill(account.email);
    await page.getByTestId(auth.accountCreation.passwordInput).fill(account.password);
    // Differs from the password in its last character only, so the check has to compare the whole
    // text.
    await page.getByTestId(auth.accountCreation.confirmInput).fill('Kordane-new-2');
    expect(await page.getByTestId(auth.accountCreation.confirmError).innerText()).toBe("Passwords don't match");
    expect(await disabled(page, auth.accountCreation.submitButton)).toBe('true');
    expect(await page.getByTestId(auth.accountCreation.screen).innerText()).toContain('Min. 10 characters');
    await page.screenshot({ path: path.join(shotsDir, 'account-creation-mismatch.png') });
    await page.getByTestId(auth.accountCreation.confirmInput).fill(account.password);
    // The error has to leave the page before the form is submitted; the click then meets a form
    // that has accepted the matching pair.
    await page.getByTestId(auth.accountCreation.confirmError).waitFor({ state: 'detached' });
    await page.getByTestId(auth.accountCreation.submitButton).click();

    await page.getByTestId(auth.consent.screen).waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shotsDir, 'account-consent.png') });
    await page.getByTestId(auth.consent.submitButton).click();

    await page.getByTestId(auth.verification.screen).waitFor({ timeout: 20000 });
    // No previous code is passed: the address is new with this test, so whatever code it holds
    // belongs to this sign-up.
    const code = await mailedCode(account.email);
    // Moves the first digit up by one, with 9 going round to 0: 123456 becomes 223456 and 912345
    // becomes 012345. The result keeps its length and can't equal the mailed code.
    const wrong = code.replace(/^./, (first) => String((Number(first) + 1) % 10));
    // Typed in two halves, to see the boxes partly filled: three digits, then three blanks. The
    // second half follows after another press on the boxes and has to continue behind the third
    // digit, not start over.
    await typeCode(page, wrong.slice(0, 3));
    expect(await shownDigits(page)).toEqual([...wrong.slice(0, 3), '', '', '']);
    await typeCode(page, wrong.slice(3));
    // Refused: the boxes still show the digits typed, so the user can see and mend them.
    await page.getByText('Incorrect code').first().waitFor({ timeout: 20000 });
    expect(await shownDigits(page)).toEqual([...wrong]);
    await page.screenshot({ path: path.join(shotsDir, 'account-verification.png') });
    // The last digit put the keyboard away; a press on the boxes brings it back.
    await page.getByTestId(auth.verification.codeBoxes).click();
    // One Backspace for each of the six digits that the refusal left in place.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    expect(await shownDigits(page)).toEqual(['', '', '', '', '', '']);
    // No button is pressed here or after the wrong code: the sixth digit sends the code by itself.
    await typeCode(page, code);
    expect(await statusText(page)).toBe('Registration successful');
    await page.screenshot({ path: path.join(shotsDir, 'account-sign-up-status.png') });
    // The status screen gives way without a press, and the new account is already signed in.
    await page.getByTestId(ids.dashboard.noSites.screen).waitFor({ timeout: 20000 });
    await context.close();
    expect(errors).toEqual([]);

    await signsInAfresh(account, ids.dashboard.noSites.screen);
  });

  it('resets a forgotten password from the sign-in screen with the mailed code, then signs in with the new one', async () => {
    const newPassword = 'Kordane-reset-2';
    const { context, page, errors } = await openPage(s().browser);
    await page.goto(appUrl());
    await dismissWelcomeNotice(page);
    await page.getByTestId(auth.welcome.loginButton).click();
    await page.getByTestId(auth.signIn.emailInput).fill(passwordResetUser.email);
    await page.getByTestId(auth.signIn.forgotPassword).click();
    await page.getByTestId(auth.forgotPassword.screen).waitFor({ timeout: 20000 });
    // The address typed on the sign-in screen is carried over, so the user need not enter it
    // again.
    expect(await page.getByTestId(auth.forgotPassword.emailInput).inputValue()).toBe(passwordResetUser.email);
    // Read before the request is sent. Read afterwards, it could already be the new code, and
    // mailedCode would then wait in vain for a different one.
    const before = await lastCode(passwordResetUser.email);
    await page.getByTestId(auth.forgotPassword.submitButton).click();

    await resetWithMailedCode(page, passwordResetUser.email, before, newPassword);
    await page.screenshot({ path: path.join(shotsDir, 'account-password-reset-status.png') });
    // The reset also signs the user in: no sign-in step stands between the status and this screen.
    await page.getByTestId(ids.dashboard.noSites.screen).waitFor({ timeout: 20000 });
    await context.close();
    expect(errors).toEqual([]);

    await signsInAfresh({ email: passwordResetUser.email, password: newPassword }, ids.dashboard.noSites.screen);
  });

  it('resets a forgotten password while signed in, from the account settings, without any failure shown', async () => {
    const newPassword = 'Kordane-reset-3';
    const { context, page, errors } = await openSignedIn(s().browser, signedInResetUser);
    await openAccountSettings(page);
    await page.getByTestId(auth.accountSettings.passwordRow).click();
    await page.getByTestId(auth.enterOldPassword.screen).waitFor({ timeout: 20000 });
    // The press on "forgot" sends the code directly, with no screen for the address in between, so
    // the code held before has to be read ahead of it.
    const before = await lastCode(signedInResetUser.email);
    await page.getByTestId(auth.enterOldPassword.forgot).click();

    await resetWithMailedCode(page, signedInResetUser.email, before, newPassword);
    // the user was signed in throughout: nothing went wrong, and nothing says so
    const failureShown = async () => (await page.getByTestId('toast-error').count()) + (await page.getByText('Something went wrong').count());
    // count() looks once and does not wait, so the check is made on the status screen and again on
    // the dashboard, to catch a failure that shows up only on the way.
    expect(await failureShown()).toBe(0);
    await page.getByTestId(ids.dashboard.screen).waitFor({ timeout: 20000 });
    expect(await failureShown()).toBe(0);
    await context.close();
    expect(errors).toEqual([]);

    await signsInAfresh({ email: signedInResetUser.email, password: newPassword }, ids.dashboard.screen);
  });

  it('changes the password from the account settings, then signs in with the new one', async () => {
    const newPassword = 'Kordane-change-2';
    const { context, page, errors } = await openSignedIn(s().browser, passwordChangeUser);
    await openAccountSettings(page);
    await page.screenshot({ path: path.join(shotsDir, 'account-settings.png') });
    await page.getByTestId(auth.accountSettings.passwordRow).click();
    // Both attempts go through these fields, as the current password is judged only once the new
    // one has been submitted.
    const setNewPassword = async () => {
      await page.getByTestId(auth.enterNewPassword.passwordInput).fill(newPassword);
      await page.getByTestId(auth.enterNewPassword.confirmInput).fill(newPassword);
      await page.getByTestId(auth.enterNewPassword.submitButton).click();
    };

    // A wrong current password is refused as such, back on the current-password step with it typed.
    await page.getByTestId(auth.enterOldPassword.input).fill('Not-the-password-1');
    await page.getByTestId(auth.enterOldPassword.submitButton).click();
    await setNewPassword();
    await page.getByTestId('toast-error').filter({ hasText: 'Incorrect password' }).waitFor({ timeout: 20000 });
    await page.getByTestId(auth.enterOldPassword.screen).waitFor({ timeout: 20000 });
    expect(await page.getByTestId(auth.enterOldPassword.input).inputValue()).toBe('Not-the-password-1');
    // Looked for only after the specific toast is up, when a general message for the same refusal
    // would have had its chance to show.
    expect(await page.getByText('Something went wrong', { exact: false }).count()).toBe(0);

    await page.getByTestId(auth.enterOldPassword.input).fill(passwordChangeUser.password);
    await page.getByTestId(auth.enterOldPassword.submitButton).click();
    await setNewPassword();
    expect(await statusText(page)).toBe('Change successful');
    // A change ends on the account settings it was started from, unlike a reset, which goes on to
    // the dashboard.
    await page.getByTestId(auth.accountSettings.screen).waitFor({ timeout: 20000 });
    await context.close();
    expect(errors).toEqual([]);

    await signsInAfresh({ email: passwordChangeUser.email, password: newPassword }, ids.dashboard.screen);
  });

  it('refuses a deletion with a wrong password, deletes with the right one, and the account cannot sign in again', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, leavingUser);
    await openAccountSettings(page);

    // Runs the dialog from the account settings up to the press on delete; the caller checks the
    // outcome. The first nine characters must leave the button disabled, so the password given has
    // to be longer than that: 'Wrong-password-9' is cut to 'Wrong-pas'.
    const deleteWith = async (password: string) => {
      await page.getByTestId(auth.accountSettings.deleteRow).click();
      await page.getByTestId(auth.accountSettings.deleteInput).fill(password.slice(0, 9));
      expect(await disabled(page, auth.accountSettings.deleteButton)).toBe('true');
      await page.getByTestId(auth.accountSettings.deleteInput).fill(password);
      // the dialog slides in from the top
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(shotsDir, 'account-delete-dialog.png') });
      await page.getByTestId(auth.accountSettings.deleteButton).click();
    };

    // A wrong password of sufficient length does enable the button; the refusal comes only after
    // the press.
    await deleteWith('Wrong-password-9');
    expect(await statusText(page)).toBe('Invalid password');
    await page.screenshot({ path: path.join(shotsDir, 'account-delete-refused.png') });
    // The refusal leads back to the account settings, where the second attempt has to begin.
    await page.getByTestId(auth.accountSettings.screen).waitFor({ timeout: 20000 });

    await deleteWith(leavingUser.password);
    // Waits for this very text instead of reading the first status visible, so a different status
    // before it does not end the wait.
    await page.getByTestId(auth.authStatus.text).filter({ hasText: 'Account removed' }).waitFor({ timeout: 20000 });
    await page.getByTestId(auth.welcome.screen).waitFor({ timeout: 20000 });
    await context.close();
    expect(errors).toEqual([]);

    // Opened without openSignedIn, which expects the sign-in to reach a landing screen; here it
    // has to fail and stay on the sign-in screen.
    const again = await openPage(s().browser);
    await again.page.goto(appUrl());
    await signIn(again.page, leavingUser);
    await again.page.getByTestId('toast-error').first().waitFor({ timeout: 20000 });
    expect(await again.page.getByTestId(auth.signIn.screen).count()).toBe(1);
    await again.context.close();
  });
});
