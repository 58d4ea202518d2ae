/**
 * @jest-environment node
 */
/*
 * The command-failed dialog of the classic details view against the data-server stand-in: its
 * retry repeats only a command the details controller remembers, never an older one in place of
 * a command it cannot repeat.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { VeskoBoostMode, VeskoMode, VeskoPhase } from '@/domain/devices';
import { liveStatusFixture } from '@/domain/fixtures/liveStatusFixture';
import { t } from '@/i18n';
import { setLogLevel } from '@/services/logger';
import { StoresProvider } from '@/stores';
import type { DeviceStore } from '@/stores/DeviceStore';
import { type StandInRoot, standInRoot } from '@/stores/devices/testing';

import { startDataServer, type DataServerStandIn } from '../../../../tools/dataServer';
import { stampedWith } from '../../../../tools/dataServer/hubReplies';
import { TombaDetailsScreen, VeskoDetailsScreen } from '../screens/DetailsScreens';
import type { DetailsHandlers } from './handlers';
import type { SectionSlotProps } from './DetailsView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true, goBack: () => undefined, canGoBack: () => true }),
}));

const HUB = '10088800';
const DIVERTER = 'T10088112';
const CHARGER = 'V10088120';
const CHARGER_BOOST = { deviceId: CHARGER, mode: VeskoMode.noChange, boost: VeskoBoostMode.startManual, kwh: 10, targetTime: '0000' };

let standIn: DataServerStandIn;
let env: StandInRoot;
let handlers: DetailsHandlers | undefined;
const renderSection = (props: SectionSlotProps) => {
  handlers = props.handlers;
  return null;
};

beforeAll(async () => {
  setLogLevel('silent');
  standIn = await startDataServer();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.setLiveStatus(HUB, stampedWith(liveStatusFixture, new Date()));
  env = await standInRoot(standIn);
  await env.root.deviceStore.refreshDevices();
});
afterEach(async () => {
  Modal.setRef(null);
  await env.close();
});

/** The commands the hub got, without the refreshes. */
const commands = () => standIn.receivedPaths('hub').filter((p) => !p.startsWith('/cgi-jstatus'));
const dialogOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

describe('a command that did not go out', () => {
  // [name, device, the command the hub refuses, the earlier remembered command, the send, what a press of the main button sends]
  const table: [string, string, string, (s: DeviceStore) => Promise<unknown>, (h: DetailsHandlers) => void, boolean, string[]][] = [
    ['a phase change', CHARGER, 'vesko-phase-setting', (s) => s.setMinGreenLevel(CHARGER, 30), (h) => h.onPhaseChanged(VeskoPhase.THREE_PHASE), false, []],
    ['a heater priority', DIVERTER, 'set-heater-priority', (s) => s.stopTomba(DIVERTER), (h) => h.onChangePriority(1), false, []],
    ['the minimum green level', CHARGER, 'set-min-green', (s) => s.setupVesko(CHARGER_BOOST), (h) => h.onMinGreenLevelChanged(40), true, ['/cgi-set-min-green-V10088120-40']],
  ];

  it.each(table)('%s opens command-failed, whose button repeats only that command', async (_name, deviceId, refused, earlier, send, retry, repeated) => {
    await earlier(env.root.deviceStore);
    const Screen = deviceId === DIVERTER ? TombaDetailsScreen : VeskoDetailsScreen;
    renderKit(
      <StoresProvider root={env.root}>
        <Screen deviceId={deviceId} detailsController={env.details} renderSection={renderSection} />
        <Modal />
      </StoresProvider>,
    );
    standIn.setReply(HUB, refused, { status: -14 });
    act(() => send(handlers!));
    await waitFor(() => expect(dialogOpen()).toBe(true));
    standIn.setReply(HUB, refused, undefined);
    standIn.clearReceived();

    const main = screen.getByTestId(kitTestIds.common.modalPrimaryButton);
    expect(main).toHaveTextContent(t(retry ? 'common.actions.retry' : 'common.actions.dismiss'));
    expect(screen.queryByTestId(kitTestIds.common.modalSecondaryButton) !== null).toBe(retry);
    await act(async () => fireEvent.press(main));
    await waitFor(() => expect(dialogOpen()).toBe(false));
    // what a retry sends reaches the hub at once; give a wrong one the time to show
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(commands()).toEqual(repeated);
  });
});
