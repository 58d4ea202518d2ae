import type { KeyValueReply } from './dataServer/types';
import { KVStoreController, type KeyValueService } from './KVStoreController';

/** A hub's key-value store in memory, answering as the data server does. */
function memoryHub(entries: [string, string][] = []) {
  const store = [...entries];
  const sent: string[] = [];
  const service: KeyValueService = {
    async getValue(key) {
      sent.push(`get ${key}`);
      const list = key === '' ? store : store.filter(([k]) => k === key).slice(0, 1);
      return { H10088800: list.map(([k, v]) => ({ key: k, val: v })) };
    },
    async setValue(key, value) {
      sent.push(`set ${key}=${value}`);
      const at = store.findIndex(([k]) => k === key);
      if (at >= 0) store[at] = [key, value];
      else store.push([key, value]);
    },
  };
  return { service, sent, store };
}

function replying(reply: KeyValueReply | undefined): KeyValueService {
  return { getValue: async () => reply, setValue: async () => undefined };
}

describe('KVStoreController', () => {
  it('writes and reads back the location and device names', async () => {
    const hub = memoryHub();
    const kv = new KVStoreController(hub.service);
    await kv.setSiteName('Home');
    await kv.setDeviceName('V123', 'Drive charger');
    await kv.setDeviceName('V123', 'Garage charger');
    await expect(kv.getValue('siteName')).resolves.toBe('Home');
    await expect(kv.getValue('V123')).resolves.toBe('Garage charger');
    await expect(kv.getValue('T999')).resolves.toBeUndefined();
    expect(hub.sent.slice(0, 3)).toEqual(['set siteName=Home', 'set V123=Drive charger', 'set V123=Garage charger']);
  });

  it('gives every name, the location name included, without the push records', async () => {
    const hub = memoryHub([
      ['siteName', 'Home'],
      ['V123', 'Charger'],
      ['T456', 'Diverter'],
      ['T4561', 'Top heater'],
      ['pn_0123456789abcdef0123456789ab', "{'id':'x'}"],
    ]);
    const kv = new KVStoreController(hub.service);
    await expect(kv.getAllDeviceName()).resolves.toEqual({
      siteName: 'Home',
      V123: 'Charger',
      T456: 'Diverter',
      T4561: 'Top heater',
    });
    expect(hub.sent).toEqual(['get ']);
  });

  it('lets the later of two entries with one key win', async () => {
    const kv = new KVStoreController(
      replying({ H1: [{ key: 'V1', val: 'old' }, { key: 'siteName', val: 'Home' }, { key: 'V1', val: 'new' }] }),
    );
    await expect(kv.getAllValue()).resolves.toEqual({ V1: 'new', siteName: 'Home' });
  });

  it.each<[string, KeyValueReply | undefined]>([
    ['no reply (the location changed during the request)', undefined],
    ['a reply without a list', { H1: 'nothing' as unknown as [] }],
    ['an empty object', {}],
  ])('fails on %s rather than report an empty store', async (_, reply) => {
    const kv = new KVStoreController(replying(reply));
    await expect(kv.getAllValue()).rejects.toThrow('without a list');
    await expect(kv.getValue('pn_x')).rejects.toThrow('without a list');
  });

  it('passes request failures on', async () => {
    const failing: KeyValueService = {
      getValue: () => Promise.reject(new Error('Network error')),
      setValue: () => Promise.reject(new Error('Unauthorized')),
    };
    const kv = new KVStoreController(failing);
    await expect(kv.getAllDeviceName()).rejects.toThrow('Network error');
    await expect(kv.setSiteName('Home')).rejects.toThrow('Unauthorized');
  });
});
