/*
 * Drives DashboardNotices with a plain mutable object as the device store and a recording dialog
 * slot, so most cases need no rendering. A test sets flags, calls afterRedraw by hand where the
 * dashboard would redraw, and reads which notice is open and how often one was shown. The store's
 * mocks change the same flags the notices read, which lets a sequence carry on from one pass to
 * the next. Only the cases about texts and buttons render a notice body.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderKit } from '@/components/__testing__/render';
import { t } from '@/i18n';

import { DashboardNotices, NotificationModal, type NoticeKind } from './deviceNotices';
import { recordingHost } from './__testing__/dialogHost';
import { dashboardTestIds as ids } from './testIds';

type Element = ReactElement<Record<string, unknown>>;

/**
 * A function, so each setup gets the current time and its charger counts as online; the offline
 * case replaces it with the epoch.
 */
const fresh = () => new Date().toISOString();

/**
 * Flags are spread last and so override any default, mocks included. The returned stores are the
 * very objects the notices hold, so a test may change them after construction.
 */
function setUp(flags: Partial<Record<string, unknown>> = {}) {
  const deviceStore = {
    isMultipleHubsEnabled: false,
    multipleHubWarningAcknowleged: false,
    g100LockoutState: false,
    g100Title: 'Locked',
    g100Text: 'Your device is locked',
    showTamperModal: false,
    tamperedVeskoId: 'V10088120',
    showUpdateModal: false,
    deviceForUpdate: { id: 'V10088121', dataDate: fresh() } as { id: string; dataDate: string } | undefined,
    updateWarning: false,
    veskoCounter: 0,
    appUpdated: false,
    updateFailed: false,
    checkDeviceNotifications: jest.fn(async () => undefined),
    closeTamperModal: jest.fn(() => {
      deviceStore.showTamperModal = false;
    }),
    incrementVeskoCounter: jest.fn(() => {
      // Postponing both counts up and clears the update flag, so the next pass no longer finds the
      // update due.
      deviceStore.veskoCounter += 1;
      deviceStore.showUpdateModal = false;
    }),
    onTriggerUpdate: jest.fn(async () => true),
    closeUpdatedModal: jest.fn(() => {
      deviceStore.appUpdated = false;
      deviceStore.updateFailed = false;
    }),
    closeMultipleHubWarning: jest.fn(() => {
      deviceStore.multipleHubWarningAcknowleged = true;
    }),
    ...flags,
  };
  const siteStore = { canViewAndSetDeviceDetails: true };
  const host = recordingHost();
  const redraws = { count: 0 };
  const notices = new DashboardNotices({
    deviceStore: deviceStore as never,
    siteStore,
    // Only counts the request. No redraw follows, so a test that expects one must call afterRedraw
    // itself.
    updateComponent: () => (redraws.count += 1),
    dialogs: host,
    openUrl: jest.fn(),
  });
  return { deviceStore, siteStore, host, notices, redraws };
}

/** The open notice by kind. */
function slot(host: ReturnType<typeof recordingHost>): NoticeKind | undefined {
  const props = host.current()?.viewProps;
  if (!props) return undefined;
  // The lockout is the one notice shown through the dialog's own title and text. It has no
  // component, so it must be recognised before the body's props are read.
  if (props.title !== undefined) return 'lockout';
  const body = props.component as Element;
  const title = body.props.title;
  const kinds: Record<string, NoticeKind> = {
    [t('multipleHubsDetected.title')]: 'multiHub',
    [t('tampered.title')]: 'tamper',
    [t('firmwareUpdate.title')]: 'update',
    [t('firmwareUpdate.successfulTitle')]: 'updated',
    [t('commandFailedModal.title')]: 'updateFailed',
  };
  return kinds[title as string];
}

/**
 * Only for an open notice with a component: it throws when the slot is empty and gives undefined
 * for the lockout.
 */
const body = (host: ReturnType<typeof recordingHost>) => host.current()!.viewProps!.component as Element;

describe('after a redraw the notice left open', () => {
  // Each later flag overwrites the earlier choice in dueNotice. With several hubs and a lockout,
  // due becomes 'multiHub', then 'lockout', and only the lockout is shown.
  it.each<[string, Record<string, unknown>, NoticeKind | undefined]>([
    ['none without flags', {}, undefined],
    ['the multi-hub warning', { isMultipleHubsEnabled: true }, 'multiHub'],
    ['nothing for an acknowledged multi-hub warning', { isMultipleHubsEnabled: true, multipleHubWarningAcknowleged: true }, undefined],
    ['the lockout over the multi-hub warning', { isMultipleHubsEnabled: true, g100LockoutState: true }, 'lockout'],
    ['the tamper notice over the lockout', { g100LockoutState: true, showTamperModal: true }, 'tamper'],
    ['the firmware notice over the tamper notice', { showTamperModal: true, showUpdateModal: true }, 'update'],
    ['the update-done notice last', { showUpdateModal: true, appUpdated: true }, 'updated'],
    ['the failure notice after a refused install', { updateFailed: true }, 'updateFailed'],
  ])('%s', (_, flags, left) => {
    const { notices, host, deviceStore } = setUp(flags);
    notices.afterRedraw();
    expect(slot(host)).toBe(left);
    // Checked before the second pass, which would make it two calls. The row without flags shows
    // that the store's checks start even when no notice is due.
    expect(deviceStore.checkDeviceNotifications).toHaveBeenCalledTimes(1);
    // shown once per pass: a redraw while it is open does not show it again
    notices.afterRedraw();
    expect(host.shown).toHaveLength(left ? 1 : 0);
  });
});

describe('an open notice whose content changes', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, (host: ReturnType<typeof recordingHost>) => unknown, unknown]>([
    [
      'the firmware notice of a charger that starts charging offers no install',
      { showUpdateModal: true },
      { updateWarning: true },
      (host) => [body(host).props.updateButtonLabel, body(host).props.hasDeviceWarning],
      [t('firmwareUpdate.chargingWarning'), true],
    ],
    [
      'the lockout notice names a second locked device',
      { g100LockoutState: true },
      { g100Text: 'Your devices V1,V2 are locked' },
      (host) => host.current()!.viewProps!.text,
      'Your devices V1,V2 are locked',
    ],
  ])('%s', (_, flags, change, shows, expected) => {
    const { notices, host, deviceStore } = setUp(flags);
    notices.afterRedraw();
    // The kind and dialog number stay the same, so only the content text can trigger a second
    // show. For the charger it goes from "V10088121,0,false,true,true" to
    // "V10088121,0,true,true,true".
    Object.assign(deviceStore, change);
    notices.afterRedraw();
    expect(host.shown).toHaveLength(2);
    expect(shows(host)).toEqual(expected);
    // unchanged again: no further show
    notices.afterRedraw();
    expect(host.shown).toHaveLength(2);
  });
});

describe('notice sequences', () => {
  it('a lockout with tamper gives the tamper notice, then the lockout once it is acknowledged', () => {
    const { notices, host, redraws } = setUp({ g100LockoutState: true, showTamperModal: true });
    notices.afterRedraw();
    (body(host).props.onUpdate as () => void)();
    expect(slot(host)).toBeUndefined();
    // The recording slot's hide does not call onDismiss, so the test does. It reads shown[0]
    // because current() is already undefined after the hide.
    host.shown[0].viewProps!.onDismiss!();
    expect(redraws.count).toBe(1);
    notices.afterRedraw();
    expect(slot(host)).toBe('lockout');
  });

  it('closing the lockout with several hubs gives the multi-hub warning, and the next redraw the lockout again', () => {
    const { notices, host, deviceStore } = setUp({ g100LockoutState: true, isMultipleHubsEnabled: true, multipleHubWarningAcknowleged: true });
    notices.afterRedraw();
    // The lockout's button shows the warning directly, without consulting the acknowledged flag,
    // which is why it appears here although that flag is set. The lockout flag stays on, so the
    // next pass finds the lockout due again.
    host.current()!.viewProps!.onPrimaryButtonPress!();
    expect(slot(host)).toBe('multiHub');
    notices.afterRedraw();
    expect(slot(host)).toBe('lockout');
    expect(deviceStore.closeMultipleHubWarning).not.toHaveBeenCalled();
  });

  it('a dismissed multi-hub warning returns only by a locked tap or the lockout closing', () => {
    const { notices, host, redraws } = setUp({ isMultipleHubsEnabled: true });
    notices.afterRedraw();
    (body(host).props.onSecondaryButtonPress as () => void)();
    // Dismissing acknowledges the warning and asks for a redraw but does not hide the dialog
    // itself, so the test empties the slot.
    host.hide();
    expect(redraws.count).toBe(1);
    notices.afterRedraw();
    expect(slot(host)).toBeUndefined();
    expect(notices.locked).toBe(true);
    // A locked tap checks only that several hubs are enabled, not the acknowledgement. The slot is
    // empty, so its number no longer matches the remembered one and showNotice does not skip the
    // show.
    notices.handleOnLockedBubblePress();
    expect(slot(host)).toBe('multiHub');
  });

  it('a locked tap opens the lockout first', () => {
    const { notices, host } = setUp({ g100LockoutState: true, isMultipleHubsEnabled: true });
    notices.handleOnLockedBubblePress();
    expect(slot(host)).toBe('lockout');
  });

  it('installing hides the notice and starts the store\'s install', () => {
    const { notices, host, deviceStore } = setUp({ showUpdateModal: true });
    notices.afterRedraw();
    (body(host).props.onUpdate as () => void)();
    expect(deviceStore.onTriggerUpdate).toHaveBeenCalledTimes(1);
    expect(slot(host)).toBeUndefined();
  });
});

describe('the firmware notice', () => {
  // The limit is 3: at counter 3 the text turns mandatory (3 >= 3) and the postpone button goes (3
  // < 3 is false). A charging warning takes the label ahead of the offline one.
  it.each<[string, Record<string, unknown>, boolean, string, string, boolean, boolean]>([
    // case, flags, device control, text, main label, main disabled, postpone shown
    ['offers install and later', {}, true, 'firmwareUpdate.text', 'firmwareUpdate.update', false, true],
    ['at counter 3 gives the mandatory text and only install', { veskoCounter: 3 }, true, 'firmwareUpdate.mandatoryText', 'firmwareUpdate.update', false, false],
    ['while charging disables install', { veskoCounter: 3, updateWarning: true }, true, 'firmwareUpdate.mandatoryText', 'firmwareUpdate.chargingWarning', true, false],
    [
      'for an offline charger asks to turn it on',
      { deviceForUpdate: { id: 'V10088121', dataDate: new Date(0).toISOString() } },
      true,
      'firmwareUpdate.text',
      'firmwareUpdate.offlineWarning',
      true,
      true,
    ],
    ['without device control only informs, its button postponing', {}, false, 'firmwareUpdate.text', 'firmwareUpdate.postpone', false, false],
  ])('%s', (_, flags, control, text, label, disabled, postpone) => {
    const env = setUp({ showUpdateModal: true, ...flags });
    // Must be set before the pass, because the body and its handlers are built when the notice is
    // shown.
    env.siteStore.canViewAndSetDeviceDetails = control;
    env.notices.afterRedraw();
    renderKit(body(env.host));
    // The bold tags are removed from the expected text because ParsedText renders them as styling.
    expect(screen.getByTestId(ids.notice.text)).toHaveTextContent(t(text as never, { device: 'vesko' }).replace(/<\/?b>/g, ''));
    const main = screen.getByTestId(ids.notice.update);
    expect(main).toHaveTextContent(t(label as never));
    expect(main).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    expect(screen.queryByTestId(ids.notice.postpone) !== null).toBe(postpone);
    fireEvent.press(main);
    // A disabled button must swallow the press. Without device control the same button is enabled
    // but postpones, so the counter rises by one and no install starts.
    expect(env.deviceStore.onTriggerUpdate).toHaveBeenCalledTimes(control && !disabled ? 1 : 0);
    expect(env.deviceStore.incrementVeskoCounter).toHaveBeenCalledTimes(control ? 0 : 1);
  });
});

describe('NotificationModal buttons', () => {
  const base = { title: 'T', text: 'x', updateButtonLabel: 'Main', color: '#fff', deviceType: 'vesko', serialNr: 'V10088120' };
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an offer with postponements left', { onPostpone: () => undefined, postponeButtonLabel: 'Later', veskoSkipCounter: 2 }, ['Later', 'Main']],
    ['an offer postponed three times', { onPostpone: () => undefined, postponeButtonLabel: 'Later', veskoSkipCounter: 3 }, ['Main']],
    ['a confirmation', { onPostpone: () => undefined, postponeButtonLabel: 'Later', isConfirmation: true }, ['Main']],
    ['no postpone action', { postponeButtonLabel: 'Later' }, ['Main']],
    ['a tamper notice', { tampered: true, tamperButtonLabel: 'More', onPostpone: () => undefined, postponeButtonLabel: 'Later' }, ['More', 'Main']],
    ['a tamper notice without its label', { tampered: true, onPostpone: () => undefined }, ['Main']],
  ])('%s: %j', (_, props, labels) => {
    // The row's props come last and override the base. For a tamper notice onPostpone serves the
    // more-info button, which also needs its label.
    renderKit(<NotificationModal {...base} onUpdate={() => undefined} {...props} />);
    const drawn = [ids.notice.more, ids.notice.postpone, ids.notice.update]
      .map((id) => screen.queryByTestId(id))
      .filter((node) => node !== null)
      .map((node) => node.props.children ?? '');
    // The count catches a button that should be absent; looking up the expected labels alone would
    // miss it.
    expect(drawn).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows the serial number without the kind letter', () => {
    renderKit(<NotificationModal {...base} onUpdate={() => undefined} />);
    // The first character is cut off whatever it is, so 'V10088120' is shown as '10088120'.
    expect(screen.getByTestId(ids.notice.serial)).toHaveTextContent(t('firmwareUpdate.serialNumber', { serialNr: '10088120' }));
  });
});
