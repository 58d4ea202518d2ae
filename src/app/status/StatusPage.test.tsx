/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { buildSettings } from '@/domain/buildSettings';
import { Service } from '@/services/Service';

import { startDataServer, type DataServerStandIn } from '../../../tools/dataServer';
import { nodeFetch } from '../../../tools/dataServer/nodeFetch';
import { seedHubs } from '../../../tools/seed';
import { createHubStatusReader, type HubStatusReader } from './hubStatus';
import { StatusPage, statusPageTestIds as ids } from './StatusPage';

// Runs the page against a data server started over HTTP, so a press of Connect passes through the
// real reader, `Service` and status mapping before the screen is checked. One server serves the
// whole suite; faults are cleared and the reader rebuilt before each test, so a fault set by one
// case does not reach the next.
describe('status page', () => {
  let standIn: DataServerStandIn;
  let reader: HubStatusReader;

  beforeAll(async () => {
    standIn = await startDataServer();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await standIn.clearFault();
    const service = new Service({ ...buildSettings, DIRECTOR_URL: standIn.url, DATA_SERVER_ALLOW_HTTP: true }, nodeFetch, {
      timeoutMs: 300,
    });
    reader = createHubStatusReader(service);
  });

  // Renders a fresh page and fills and presses it without waiting for the answer, so a caller can
  // still see the connecting phase. Anything that depends on the server needs `waitFor`
  // afterwards.
  function connect(serial: string, password: string) {
    render(<StatusPage reader={reader} />);
    fireEvent.changeText(screen.getByTestId(ids.serialInput), serial);
    fireEvent.changeText(screen.getByTestId(ids.passwordInput), password);
    fireEvent.press(screen.getByTestId(ids.connectButton));
  }

  it('lists the hub devices with their powers and statuses', async () => {
    // The spaces around the serial number check that the page trims it before reading.
    connect(` ${seedHubs[0].serialNumber} `, seedHubs[0].password);
    expect(screen.getByTestId(ids.connecting)).toBeTruthy();
    await waitFor(() => screen.getByTestId(ids.deviceList));

    const rows = ['T10088112', 'T10088113', 'V10088120', 'S10088130'].map((id) => [
      id,
      screen.getByTestId(ids.devicePower(id)).props.children,
      screen.getByTestId(ids.deviceStatus(id)).props.children,
    ]);
    expect(rows).toEqual([
      ['T10088112', '1.2 kW', 'heating...'],
      ['T10088113', '0.0 kW', 'waiting for surplus'],
      ['V10088120', '7.2 kW', 'charging...'],
      ['S10088130', '-1.9 kW', 'discharging...'],
    ]);
    expect(screen.getByTestId(ids.gridPower).props.children).toBe('-0.4 kW');
    expect(screen.queryByTestId(ids.error)).toBeNull();
  });

  // A wrong password and an unknown hub must read the same on screen. `as const` keeps the fault
  // names literal types for `setFault`.
  it.each([
    ['a wrong password', seedHubs[0].serialNumber, 'not-the-password', undefined, 'Invalid credentials!'],
    ['a hub the data server does not know', '99999999', 'whatever', undefined, 'Invalid credentials!'],
    ['an unreachable data server', seedHubs[0].serialNumber, seedHubs[0].password, 'noListener', 'Network error, please try again.'],
    ['a data server that keeps failing', seedHubs[0].serialNumber, seedHubs[0].password, 'serverError', 'Sorry! We seem to be having a little trouble right now. Please try again later.'],
  ] as const)('says so for %s', async (_name, serial, password, fault, text) => {
    if (fault) await standIn.setFault({ kind: fault });
    connect(serial, password);
    await waitFor(() => expect(screen.getByTestId(ids.error).props.children).toBe(text));
    expect(screen.queryByTestId(ids.deviceList)).toBeNull();
  });

  // No `waitFor` is needed here: the page sets this error before its first `await`.
  it.each([
    ['serial number', '', 'secret'],
    ['password', '10088800', ''],
  ])('asks for a missing %s without sending anything', async (_what, serial, password) => {
    // The server is shared, so requests recorded by earlier tests must go before the list can be
    // expected empty.
    standIn.clearReceived();
    connect(serial, password);
    expect(screen.getByTestId(ids.error).props.children).toBe('Required field');
    expect(standIn.received).toEqual([]);
  });
});
