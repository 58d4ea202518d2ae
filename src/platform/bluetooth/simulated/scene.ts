/*
 * The plain-data description of a simulated Bluetooth world: the adapter, the peripherals in range
 * and how each behaves. Scenes are JSON, so a browser test can hand one to the page before it
 * loads (see browserCentral.ts).
 */

/** How one connection attempt goes: opens, never completes, fails, or is refused for the passkey. */
export type ConnectOutcome = 'ok' | 'hang' | 'fail' | 'passkeyDisconnected' | 'passkeyEncryption';

/** A scripted change to the charger's answer of one command. */
export interface ReplyScript {
  command: string;
  /** How many matching commands it applies to; every one when absent. */
  times?: number;
  /** Milliseconds before the answer (the charger's default otherwise). */
  delayMs?: number;
  /** No answer at all. */
  drop?: boolean;
  /** Answer with this failure code. */
  res?: number;
  /** Send only the first half of the document's bytes. */
  half?: boolean;
  /** Notify on this characteristic instead of the provisioning one. */
  characteristic?: string;
  /** Notify as though from this peripheral id. */
  fromPeripheral?: string;
  /** Send this document in place of the charger's answer. */
  document?: unknown;
}

export interface SimulatedNetworkStatus {
  ssid: string;
  rssi: number;
  lan: boolean;
  wan: boolean;
  ip?: string;
  gwip?: string;
  subnet?: string;
}

export interface SimulatedChargerScene {
  /** The network the charger is on (none when absent). */
  network?: SimulatedNetworkStatus;
  /** Access points it sees: name and signal strength. */
  accessPoints?: [string, number][];
  /** Networks in reach that it does not list (their names hidden), joined only by name. */
  hiddenNetworks?: [string, number][];
  /** Passwords by network name; a network not listed takes any password. */
  passwords?: Record<string, string>;
  regCode?: string;
  pivraEn?: number;
  /** Milliseconds from "wifiConnect" to the report of the joined network (or of none). */
  joinDelayMs?: number;
  /** Milliseconds before each answer. */
  replyDelayMs?: number;
  replies?: ReplyScript[];
}

export interface SimulatedPeripheralScene {
  id: string;
  name?: string;
  localName?: string;
  rssi: number;
  /** One outcome per attempt; the last repeats. Opens by default. */
  connect?: ConnectOutcome | ConnectOutcome[];
  /** Milliseconds between advertisements while scanning. */
  advertiseEveryMs?: number;
  /** Present for a provisioning charger; a peripheral without one answers nothing. */
  charger?: SimulatedChargerScene;
}

export interface SimulatedScene {
  /** The adapter: on (default), off, or without Bluetooth LE. */
  adapter?: 'on' | 'off' | 'unsupported';
  /** Whether asking to switch the adapter on works (default true). */
  canEnable?: boolean;
  /** Whether a switch-on that is granted actually turns the adapter on (default true). */
  enableTurnsOn?: boolean;
  /** How many starts of the central fail before one succeeds (default 0). */
  failingStarts?: number;
  peripherals: SimulatedPeripheralScene[];
}

/** The browser build's scene: chargers at several signal strengths and one other device. */
export const defaultScene: SimulatedScene = {
  peripherals: [
    {
      id: 'C4:DE:E2:10:00:57',
      name: 'Vesko21_10000057',
      localName: 'Vesko21_10000057',
      rssi: -62,
      charger: {
        accessPoints: [
          ['HomeNetwork', -48],
          ['Garage', -71],
          ['Neighbour 5G', -86],
        ],
        passwords: { HomeNetwork: 'home-pass-1', Garage: 'garage-pass-1' },
        regCode: '4F7K2Q9D',
        pivraEn: 0,
      },
    },
    {
      id: 'C4:DE:E2:10:00:58',
      name: 'Vesko21_10000058',
      localName: 'Vesko21_10000058',
      rssi: -45,
      charger: {
        network: { ssid: 'HomeNetwork', rssi: -50, lan: true, wan: true, ip: '192.0.2.20', gwip: '192.0.2.1', subnet: '255.255.255.0' },
        accessPoints: [
          ['HomeNetwork', -50],
          ['Garage', -70],
        ],
        hiddenNetworks: [['Attic', -74]],
        passwords: { HomeNetwork: 'home-pass-1', Garage: 'garage-pass-1', Attic: 'attic-pass-1' },
        regCode: '8H3M5T1X',
        pivraEn: 1,
      },
    },
    {
      id: 'C4:DE:E2:10:00:59',
      name: 'Vesko21_10000059',
      localName: 'Vesko21_10000059',
      rssi: -80,
      charger: { accessPoints: [['Far away', -90]], regCode: '2B6N8R4W' },
    },
    { id: '5A:11:22:33:44:55', name: 'Headphones', localName: 'Headphones', rssi: -40 },
  ],
};
