/*
 * A simulated provisioning charger. It records every document written to it and answers the
 * five commands the set-up screens send; after "wifiConnect" it reports the network it joined, or
 * no network when the password was wrong, by a "wifiStatus" indication. Replies can be
 * scripted to be late, lost, failed, cut in half, or sent on another characteristic or as though
 * from another peripheral.
 */
import type { ReplyScript, SimulatedChargerScene, SimulatedNetworkStatus } from './scene';

export interface ChargerNotification {
  peripheral: string;
  characteristic?: string;
  value: number[];
}

const NO_NETWORK: SimulatedNetworkStatus = { ssid: '', rssi: 0, lan: false, wan: false };

function bytesOf(doc: unknown): number[] {
  return Array.from(new TextEncoder().encode(JSON.stringify(doc)));
}

export class SimulatedCharger {
  /** Every document written to the charger, decoded, in order. */
  readonly received: unknown[] = [];
  private network: SimulatedNetworkStatus;
  private pending: { ssid?: string; nwkkey?: string; static?: Record<string, unknown> } | undefined;
  private readonly scripts: (ReplyScript & { used: number })[];
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly id: string,
    private readonly scene: SimulatedChargerScene,
    private readonly notify: (n: ChargerNotification) => void,
  ) {
    this.network = { ...(scene.network ?? NO_NETWORK) };
    this.scripts = (scene.replies ?? []).map((s) => ({ ...s, used: 0 }));
  }

  /** The network the charger is on now. */
  get status(): SimulatedNetworkStatus {
    return { ...this.network };
  }

  /** Adds a script for the coming commands. */
  script(reply: ReplyScript) {
    this.scripts.push({ ...reply, used: 0 });
  }

  /** Sends any document as a notification, now or after a delay. */
  send(doc: unknown, options: { delayMs?: number; characteristic?: string; fromPeripheral?: string } = {}) {
    this.later(options.delayMs ?? 0, () =>
      this.notify({ peripheral: options.fromPeripheral ?? this.id, characteristic: options.characteristic, value: bytesOf(doc) }),
    );
  }

  /** Takes one write; an empty write (the link check of a connection) is not a document. */
  write(data: number[]) {
    if (data.length === 0) return;
    let doc: { cmd?: { name?: string; params?: Record<string, unknown> } };
    try {
      doc = JSON.parse(new TextDecoder('utf-8').decode(Uint8Array.from(data)));
    } catch {
      this.received.push({ unreadable: data.length });
      return;
    }
    this.received.push(doc);
    const name = doc.cmd?.name;
    if (typeof name !== 'string') return;
    const answer = this.answer(name, doc.cmd?.params ?? {});
    if (answer) this.reply(name, answer);
  }

  /** Stops every reply still waiting. */
  dispose() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private answer(name: string, params: Record<string, unknown>): Record<string, unknown> | undefined {
    switch (name) {
      case 'wifiStatus':
        return { rsp: { name, res: 0, params: this.status } };
      case 'wifiScan': {
        const aps = (this.scene.accessPoints ?? []).map(([ssid, rssi]) => [1, ssid, rssi]);
        return { rsp: { name, res: 0, params: { aps, apsFound: aps.length } } };
      }
      case 'wifiSet':
        this.pending = {
          ssid: params.ssid as string | undefined,
          nwkkey: params.nwkkey as string | undefined,
          static: params.dhcp === false ? params : undefined,
        };
        return { rsp: { name, res: 0 } };
      case 'wifiConnect':
        this.join();
        return { rsp: { name, res: 0 } };
      case 'hubConfGet': {
        const tkns = Array.isArray(params.tkns) ? params.tkns : [];
        const out: Record<string, unknown> = {};
        if (tkns.includes('regCode') && this.scene.regCode !== undefined) out.regCode = this.scene.regCode;
        if (tkns.includes('pivraEn')) out.pivraEn = this.scene.pivraEn ?? 0;
        return { rsp: { name, res: 0, params: out } };
      }
      default:
        // Commands the screens never send: a plain failure, as a charger refusing them would.
        return { rsp: { name, res: -9 } };
    }
  }

  private reply(name: string, answer: Record<string, unknown>) {
    const script = this.scripts.find((s) => s.command === name && (s.times === undefined || s.used < s.times));
    if (script) script.used += 1;
    if (script?.drop) return;
    let doc: unknown = answer;
    if (script?.document !== undefined) doc = script.document;
    else if (script?.res !== undefined) doc = { rsp: { name, res: script.res } };
    let value = bytesOf(doc);
    if (script?.half) value = value.slice(0, Math.floor(value.length / 2));
    const delay = script?.delayMs ?? this.scene.replyDelayMs ?? 100;
    this.later(delay, () =>
      this.notify({ peripheral: script?.fromPeripheral ?? this.id, characteristic: script?.characteristic, value }),
    );
  }

  private join() {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending?.ssid) return;
    const inReach = [...(this.scene.accessPoints ?? []), ...(this.scene.hiddenNetworks ?? [])];
    const seen = inReach.find(([ssid]) => ssid === pending.ssid);
    const expected = this.scene.passwords?.[pending.ssid];
    const joins = seen !== undefined && (expected === undefined || expected === pending.nwkkey);
    // The credentials handed over replace the old ones: a refused password leaves the charger on
    // no network, which its report tells by an empty name.
    if (!joins) this.network = { ...NO_NETWORK };
    if (joins) {
      const fixed = pending.static;
      this.network = {
        ssid: pending.ssid,
        rssi: seen[1],
        lan: true,
        wan: true,
        // the addresses it was given, else those its network's DHCP server handed out
        ip: fixed ? (fixed.staticip as string | undefined) ?? '' : '192.0.2.30',
        gwip: fixed ? (fixed.gwip as string | undefined) ?? '' : '192.0.2.1',
        subnet: fixed ? (fixed.subnet as string | undefined) ?? '' : '255.255.255.0',
      };
    }
    // Joined or not, the charger reports the network it is on afterwards (none after a refusal).
    this.later(this.scene.joinDelayMs ?? 2000, () =>
      this.notify({ peripheral: this.id, value: bytesOf({ ind: { name: 'wifiStatus', params: { ...this.status, res: 0 } } }) }),
    );
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
