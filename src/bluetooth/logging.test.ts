/* No network password or registration code reaches the log, whatever the Bluetooth code hands it. */
import { SimulatedCentral } from '@/platform/bluetooth/simulated';
import { bluetoothScan } from '@/platform/permissions';
import { logger, setLogLevel } from '@/services/logger';

import { BluetoothClient } from './client';
import { buildCommandEnvelope, readNotification } from './protocol';

const PASSWORD = 'Tr0ub4dor&3-wifi';
const REG_CODE = '4F7K2Q9D';

const wifiSet = buildCommandEnvelope('wifiSet', { params: { nwkkey: PASSWORD, ssid: 'Home' } });
const hubConf = { rsp: { name: 'hubConfGet', res: 0, params: { regCode: REG_CODE, pivraEn: 0 } } };

let printed: string[];

beforeEach(() => {
  printed = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    // Objects are written out as JSON, so a secret nested inside a logged document shows up in
    // `printed` instead of collapsing to "[object Object]".
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  setLogLevel('debug');
});
afterEach(() => {
  setLogLevel('silent');
  jest.restoreAllMocks();
});

it.each([
  ['a wifiSet document', wifiSet],
  ['a hubConfGet answer', hubConf],
  ['either as JSON text', JSON.stringify(wifiSet) + ' ' + JSON.stringify(hubConf)],
])('the logger shows no secret of %s', (_, doc) => {
  logger.info('document', doc);
  logger.error(doc);
  expect(printed.join('\n')).not.toMatch(new RegExp(`${PASSWORD.replace(/[&]/g, '\\$&')}|${REG_CODE}`));
  // Both calls must have printed; without this count, a logger that wrote nothing would pass the
  // check above.
  expect(printed.length).toBe(2);
});

it('the client and the protocol log neither secret on failure', async () => {
  jest.useFakeTimers();
  try {
    const central = new SimulatedCentral({ peripherals: [{ id: 'p', rssi: -50, charger: {} }] });
    const client = new BluetoothClient({ loadCentral: async () => central, host: { os: 'android', version: 31 }, permissions: bluetoothScan });
    // The catch is attached at once, so the rejection is already handled while the fake clock
    // advances, and `failed` resolves to the error itself.
    const failed = client.sendCommand('wifiSet', { peripheralId: 'p', configParams: { params: { nwkkey: PASSWORD, ssid: 'Home' } } }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(100);
    await failed;
    // The spread keeps the name and res, but params is replaced: the numeric regCode breaks the
    // schema while the real code travels in the extra key x.
    const broken = readNotification(Array.from(Buffer.from(JSON.stringify({ rsp: { ...hubConf.rsp, pivraEn: 7, params: { regCode: 1, x: REG_CODE } } }))));
    // readNotification prints nothing itself; it returns the lines, so they are passed to the
    // logger here by hand.
    if (broken.kind === 'dropped') for (const line of broken.log?.lines ?? []) logger.error(...line);
    expect(printed.some((line) => line.includes('Bluetooth command failed'))).toBe(true);
    expect(printed.join('\n')).not.toContain(PASSWORD);
    expect(printed.join('\n')).not.toContain(REG_CODE);
  } finally {
    jest.useRealTimers();
  }
});
