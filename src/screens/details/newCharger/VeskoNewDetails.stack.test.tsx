/**
 * @jest-environment node
 */
/*
 * The new charger's schedules against the data-server stand-in: what the hub receives when
 * smart charging is switched on and the schedule it got is deleted again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { fixtureVesko, liveStatusFixture } from '@/domain/fixtures/liveStatusFixture';
import type { StatusRecord } from '@/domain/liveStatusTypes';
import { setLogLevel } from '@/services/logger';
import { StoresProvider } from '@/stores';
import { type StandInRoot, standInRoot } from '@/stores/devices/testing';

import { startDataServer, type DataServerStandIn } from '../../../../tools/dataServer';
import { stampedWith } from '../../../../tools/dataServer/hubReplies';
import { scheduleTestIds } from '../schedules/testIds';
import { detailsTestIds } from '../testIds';
import { VeskoNewDetails } from './VeskoNewDetails';

// The screen is rendered without a navigation container, so the hook gets a fixed object while the
// rest of the module stays real. addListener has to return a function, because effects use it as
// their cleanup.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true, navigate: () => undefined, goBack: () => undefined }),
}));

const HUB = '10088800';
const CHARGER = `V${fixtureVesko.sno}`;

let standIn: DataServerStandIn;
let env: StandInRoot;
let takeOut: () => void;

beforeAll(async () => {
  setLogLevel('silent');
  standIn = await startDataServer();
});
afterAll(() => standIn.close());
// The charger is built anew for each test, since the reply source below changes it.
beforeEach(async () => {
  // a new-model charger in Fast with a car in, whose mode command changes what it reports
  const charger: StatusRecord = { ...fixtureVesko, productCode: '5100', fwv: '5100S1.020', zmo: 1 };
  // The published status holds the charger object itself, so a change to zmo shows in the next
  // publish. Each call passes the current time for the stamp.
  const publish = () => standIn.setLiveStatus(HUB, stampedWith({ ...liveStatusFixture, vesko: [charger] }, new Date()));
  publish();
  // Only the mode command to this hub is answered here. A mode of 0 or a missing parameter fails
  // the comparison and leaves the reported mode as it is.
  takeOut = standIn.addReplySource(({ serialNumber, command, params }) => {
    if (serialNumber !== HUB || command !== 'vesko-mode') return undefined;
    if (Number(params[1]) > 0) charger.zmo = Number(params[1]);
    publish();
    return { status: 0 };
  });
  env = await standInRoot(standIn);
  // no schedule active on the hub
  for (const slot of [11, 12, 21]) await env.service.setTimedBoost(CHARGER, slot, '0000', '000', '00000000');
  // The store must hold the charger before the screen mounts, as the switch takes its first
  // position from it.
  await env.root.deviceStore.refreshDevices();
  // The three slot writes of this setup would otherwise be counted by slotWrites.
  standIn.clearReceived();
});
afterEach(async () => {
  takeOut();
  Modal.setRef(null);
  await env.close();
});

/**
 * The pattern asks for a slot number after the charger id. Reading the slots uses the path without
 * one, so reads are left out.
 */
const slotWrites = () => standIn.receivedPaths('hub').filter((p) => /^\/cgi-boost-time-V\d+-\d+/.test(p));
const rows = () => screen.queryAllByTestId(/^schedule-row-\d$/);

describe('the new charger against the stand-in', () => {
  it('writes the weekday default once on switching on; deleting it leaves the hub without a schedule', async () => {
    renderKit(
      <StoresProvider root={env.root}>
        <VeskoNewDetails deviceId={CHARGER} controller={env.details} />
        <Modal />
      </StoresProvider>,
    );
    await act(async () => fireEvent(screen.getByTestId(detailsTestIds.smartChargingToggle), 'valueChange', true));
    await waitFor(() => expect(rows()).toHaveLength(1), { timeout: 5000 });
    // Slot 11 from 00:00; the 480 minutes of the default go out as 800, 8 hours and 00 minutes,
    // with the five weekdays set.
    const defaultWrite = `/cgi-boost-time-${CHARGER}-11-0000-800-01111100`;
    expect(slotWrites()).toEqual([defaultWrite]);

    fireEvent.press(screen.getByTestId(`${scheduleTestIds.row(0)}-delete`));
    await act(async () => fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton)));
    // The bare path is a slot read: the first came with switching on, the second follows the
    // delete. Waiting for two ensures that the re-read, which must not add the default again, has
    // taken place.
    await waitFor(() => expect(standIn.receivedPaths('hub').filter((p) => p === `/cgi-boost-time-${CHARGER}`).length).toBeGreaterThanOrEqual(2), { timeout: 5000 });
    // the re-read after the delete may have started a write: give it the time to arrive
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // A delete is a write to the same slot with no duration and no days. An exact list also proves
    // that no third write followed.
    expect(slotWrites()).toEqual([defaultWrite, `/cgi-boost-time-${CHARGER}-11-0000-000-00000000`]);
    expect(rows()).toHaveLength(0);
    // Asks the hub itself, so the result does not rest on what the screen shows.
    const held = await env.details.getTimedBoost(CHARGER);
    expect(held.filter((s) => s.duration > 0)).toEqual([]);
  });
});
