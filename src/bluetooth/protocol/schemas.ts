/*
 * Schemas of every command body, response and indication. Objects strip keys they do not name,
 * so what reaches the screens is exactly what the schema describes; tuples fix their length.
 * The three tables are typed against the name lists, so a missing name fails the type check.
 */
import { z } from 'zod';

import {
  type CommandName,
  commandNameList,
  type IndicationName,
  indicationNameList,
  Limits as L,
  validResponseCodes,
} from './constants';

/**
 * A literal schema given a list matches any one member of it. A code outside the list fails the
 * whole message, not just this field.
 */
export const BluetoothResponseCodesSchema = z.literal(validResponseCodes);

/**
 * Both ends are inclusive: range(1, 6) accepts 1 and 6 and refuses 0 and 7. A value outside is an
 * error; nothing is clamped to the nearest end.
 */
const range = (min: number, max: number) => z.number().min(min).max(max);
/**
 * For flags that travel as numbers. A real boolean is refused, so fields that carry true or false
 * use z.boolean() instead.
 */
const bit = () => range(0, 1);

/** The body every command shares: optional `id`, `ipn` and free `params`. */
export function createCommonParamsSchema() {
  // `params` is a record because a record keeps keys nobody named, where an object schema would
  // strip them. Optional covers a missing key or undefined, but null fails.
  return z.object({
    id: z.number().optional(),
    ipn: z.number().optional(),
    params: z.record(z.string(), z.unknown()).optional(),
  });
}

/** The response every command shares, for one command name. */
export function createCommonResponse<N extends CommandName>(name: N) {
  // The literal name ties the schema to one command: a `pinSet` answer fails against the `wifiSet`
  // schema although the rest of it would fit. `id` may be missing, `res` may not.
  return z.object({
    rsp: z.object({
      id: z.number().optional(),
      name: z.literal(name),
      res: BluetoothResponseCodesSchema,
    }),
  });
}

/** A command body with required parameters of the given shape. */
const withParams = <S extends z.ZodType>(params: S) => createCommonParamsSchema().extend({ params });

/** A common response with result parameters of the given shape (required or optional). */
function responseWith<N extends CommandName, S extends z.ZodType>(name: N, params: S) {
  // `extend` replaces a key as a whole. Extending `common.shape.rsp` first keeps `id`, `name` and
  // `res`; a new `rsp` object holding only `params` would drop all three from the check.
  const common = createCommonResponse(name);
  return common.extend({ rsp: common.shape.rsp.extend({ params }) });
}

/**
 * Body of a read command: the list of keys to fetch. Any selection passes, an empty one included,
 * but a single unknown key fails the whole body. The type asks for a non-empty tuple of literals,
 * so callers need `as const` on their lists.
 */
const tokens = <T extends readonly [string, ...string[]]>(list: T) => z.object({ tkns: z.array(z.enum(list)) });

/**
 * Checks only that the message is a response with a known name. The other fields are stripped from
 * the result, so it can tell which entry of `CommandResponseSchemas` applies but cannot stand in
 * for the response itself.
 */
export const BaseResponseSchema = z.object({ rsp: z.object({ name: z.enum(commandNameList) }) });
/**
 * The same check for indications. The outer key differs, `ind` against `rsp`, so a message of one
 * kind fails the base schema of the other.
 */
export const BaseIndicationSchema = z.object({ ind: z.object({ name: z.enum(indicationNameList) }) });

/**
 * Used both for the `wifiStatus` answer and, extended by `res`, for the indication of that name,
 * so a change here alters both. `lan` and `wan` are real booleans, unlike the 0 or 1 flags of
 * other answers.
 */
export const WifiStatusInfoSchema = z.object({
  ssid: z.string(),
  rssi: z.number(),
  lan: z.boolean(),
  wan: z.boolean(),
  ip: z.string().optional(),
  gwip: z.string().optional(),
  subnet: z.string().optional(),
});
/**
 * The schema has no `res`, since in a response the code sits beside `params`. In the indication it
 * sits inside them, and the optional field lets those parameters fit this type too.
 */
export type WifiStatusInfo = z.infer<typeof WifiStatusInfoSchema> & { res?: number };

/**
 * No field is required, so an empty object passes and the caller has to decide which ones belong
 * together. The address is called `staticip` here and in the `wifiGet` answer, but `ip` in the
 * status.
 */
export const WifiSetParamsSchema = z.object({
  dhcp: z.boolean().optional(),
  gwip: z.string().optional(),
  nwkkey: z.string().optional(),
  ssid: z.string().optional(),
  staticip: z.string().optional(),
  subnet: z.string().optional(),
});
export type WifiSetParams = z.infer<typeof WifiSetParamsSchema>;

/**
 * The keys `instConfGet` may ask for, matching the fields of `installationRead` one for one. A key
 * added only here could be requested, but its value would be stripped from the answer.
 */
const installationTokens = [
  'devChgLim', 'grdImpLim', 'ct1Type', 'ct2Type', 'ct1g100en', 'ct2g100en', 'mLostDet', 'mLostThr', 'ctPrim',
  'g100En', 'earth', 'grpLim', 'ctGrps', 'neutLim', 'grdPowLim', 'grdExpLim', 'grdSupPhRet', 'phase',
] as const;

/**
 * These match the optional fields of the `powerInfoGet` answer in the same way, so both places
 * have to change together.
 */
const powerTokens = [
  'gridPower', 'charging', 'voltage', 'voltageMax', 'voltageMin', 'frequency', 'genPower', 'consumption',
  'energy', 'battery', 'linkedPower', 'totalAllot', 'totalLoad', 'surplusPower', 'odPower',
] as const;

/**
 * Reading is looser than writing: no ranges and no list lengths. A stored value outside the limits
 * of `installationSet` is still read, where a range here would fail the complete answer.
 */
const installationRead = z.object({
  devChgLim: z.number().optional(),
  grdImpLim: z.number().optional(),
  ct1Type: z.number().optional(),
  ct2Type: z.number().optional(),
  ct1g100en: z.number().optional(),
  ct2g100en: z.number().optional(),
  mLostDet: z.number().optional(),
  mLostThr: z.number().optional(),
  ctPrim: z.number().optional(),
  g100En: z.number().optional(),
  earth: z.number().optional(),
  grpLim: z.array(z.number()).optional(),
  ctGrps: z.array(z.number()).optional(),
  neutLim: z.number().optional(),
  grdPowLim: z.number().optional(),
  grdExpLim: z.number().optional(),
  grdSupPhRet: z.number().optional(),
  phase: z.number().optional(),
});

/**
 * Exactly `length` entries: with a length of 3, lists of 2 and of 4 both fail. The entry is taken
 * as a plain ZodType, so it is checked at run time but its shape does not show in the inferred
 * types.
 */
const fixedList = (entry: z.ZodType, length: number) => z.array(entry).length(length);

/**
 * Only `devChgLim`, `grdImpLim` and `grdExpLim` accept null; in the other fields null fails, and
 * the way to leave one alone is to omit it. `mLostThr` can be read but has no field here, so
 * parsing drops it. The same schema checks the echo in the `instConfSet` response.
 */
const installationSet = z.object({
  devChgLim: range(L.MinDevChgLim, L.MaxDevChgLim).nullable().optional(),
  grdImpLim: range(L.MinGrdLim, L.MaxGrdLim).nullable().optional(),
  grdExpLim: range(L.MinGrdExpLim, L.MaxGrdExpLim).nullable().optional(),
  grdPowLim: range(L.MinGrdPowLim, L.MaxGrdPowLim).optional(),
  grdSupPhRet: range(L.MinGrdSupPhReturn, L.MaxGrdSupPhReturn).optional(),
  neutLim: range(L.MinNeutLim, L.MaxNeutLim).optional(),
  phase: range(L.MinPhase, L.MaxPhase).optional(),
  earth: range(L.MinEarth, L.MaxEarth).optional(),
  ctPrim: range(L.MinCtPrim, L.MaxCtPrim).optional(),
  ct1Type: z.number().optional(),
  ct2Type: z.number().optional(),
  ct1g100en: range(L.MinCt1G100En, L.MaxCt1G100En).optional(),
  ct2g100en: range(L.MinCt2G100En, L.MaxCt2G100En).optional(),
  g100En: range(L.MinG100En, L.MaxG100En).optional(),
  mLostDet: range(L.MinMLostDet, L.MaxMLostDet).optional(),
  ctGrps: fixedList(range(L.MinCtGrps, L.MaxCtGrps), L.CtGrpsLength).optional(),
  grpLim: fixedList(range(L.MinGrpLim, L.MaxGrpLim), L.GrpLimLength).optional(),
});

/**
 * Serves the `hubConfSet` body and the echo in its response. `regCode` can be read through
 * `hubConfGet` but is not a setting, so it is stripped here.
 */
const hubSetting = z.object({ pivraEn: range(L.MinHubEn, L.MaxHubEn).optional() });
/**
 * Serves the `netConfSet` body and its echo. The `netConfGet` answer spells out its own bounds, 0
 * to 1 and 1 to 8, and does not follow when these limits change.
 */
const networkSetting = z.object({
  radAmMast: range(L.MinRadMast, L.MaxRadMast).optional(),
  radCha: range(L.MinRadCha, L.MaxRadCha).optional(),
});

/** A settings echo: the shape of the command body, with its parameters required. */
const echoOf = (params: z.ZodType) =>
  z.object({ id: z.number().optional(), ipn: z.number().optional(), params }).optional();

/**
 * The optional third element of an entry in `pairedDevicesGet`. Tuples fix their length, so an
 * entry of two elements matches one member of that union and an entry of three the other. An empty
 * object passes.
 */
const pairedFlags = z.object({
  gridCt: bit().optional(),
  lost: bit().optional(),
  master: bit().optional(),
  priority: range(1, 6).optional(),
});

/**
 * The caller supplies both number schemas: `pairedDeviceConfSet` passes bounded ones, the
 * `pairedDeviceConfGet` answer takes any number under the same two keys.
 */
const ctConfigEntry = (type: z.ZodNumber, group: z.ZodNumber) => z.object({ ctType: type, group });

/**
 * It requires no parameters but does not refuse them: `params` stays an optional free record and
 * survives the parse.
 */
const none = createCommonParamsSchema;

/**
 * Each entry checks what goes beside the command's name, not the name itself. `ipn` is optional
 * except in three commands: `factoryReset` and `unpairDevice` need any number, `pinValidate` one
 * within the PIN limits. `satisfies` demands an entry for every command yet keeps each entry's
 * exact type, which an annotation would widen.
 */
export const CommandParamsSchemas = {
  bleGet: none(),
  bleSet: withParams(
    z.object({ bleClaimed: z.boolean(), bleInstalled: z.boolean(), bleSecured: z.boolean(), bleLockoutMins: z.number().optional() }),
  ),
  devicePairingStart: none(),
  devicePairingStop: none(),
  devSearch: none(),
  factoryReset: none().extend({ ipn: z.number() }),
  g100CountGet: none(),
  g100CountReset: none(),
  hubConfGet: withParams(tokens(['regCode', 'pivraEn'] as const)),
  hubConfSet: withParams(hubSetting),
  instConfGet: withParams(tokens(installationTokens)),
  instConfSet: withParams(installationSet),
  netConfGet: withParams(tokens(['radAmMast', 'radCha'] as const)),
  netConfSet: withParams(networkSetting),
  pairDevice: withParams(z.object({ serialNo: z.number() })),
  pairedDeviceConfGet: withParams(z.object({ serialNo: z.number() })),
  pairedDeviceConfSet: withParams(
    z.object({
      ctConfig: fixedList(ctConfigEntry(range(L.ctTypeMin, L.ctTypeMax), range(L.groupMin, L.groupMax)), L.ctCount),
      serialNo: z.number(),
    }),
  ),
  pairedDevicesGet: none(),
  pinSet: withParams(z.object({ pin: range(L.MinPin, L.MaxPin).optional() })),
  pinValidate: none().extend({ ipn: range(L.MinPin, L.MaxPin) }),
  powerInfoGet: withParams(tokens(powerTokens)),
  resetRadioConf: none(),
  schemaGet: none(),
  unpairDevice: withParams(z.object({ serialNo: z.number() })).extend({ ipn: z.number() }),
  wifiConnect: none(),
  wifiDisconnect: none(),
  wifiGet: none(),
  wifiScan: none(),
  wifiSet: withParams(WifiSetParamsSchema),
  wifiStatus: none(),
} satisfies Record<CommandName, z.ZodType>;

/**
 * Where `params` is optional, an answer with just a name and a code passes. Where it is required,
 * as in `wifiGet`, `wifiScan` or `schemaGet`, an answer without it fails whatever its code says.
 * `bleSet` takes booleans but answers with numbers, so its echo cannot be compared directly with
 * what was sent. The `satisfies` type also ties each key to its literal name, so an entry copied
 * under another key fails the type check until its name is changed.
 */
export const CommandResponseSchemas = {
  bleGet: responseWith(
    'bleGet',
    z
      .object({
        bleClaimed: z.boolean().optional(),
        bleInstalled: z.boolean().optional(),
        bleSecured: z.boolean().optional(),
        bleLockoutMins: z.number().optional(),
      })
      .optional(),
  ),
  bleSet: responseWith(
    'bleSet',
    z
      .object({ bleClaimed: z.number().optional(), bleInstalled: z.number().optional(), bleSecured: z.number().optional() })
      .optional(),
  ),
  devicePairingStart: createCommonResponse('devicePairingStart'),
  devicePairingStop: createCommonResponse('devicePairingStop'),
  devSearch: responseWith(
    'devSearch',
    z.object({ discoveredDevices: z.array(z.tuple([z.string(), z.number()])) }).optional(),
  ),
  factoryReset: createCommonResponse('factoryReset'),
  g100CountGet: responseWith(
    'g100CountGet',
    z.object({ '10min': z.number(), '24hour': z.number(), '30day': z.number() }).optional(),
  ),
  g100CountReset: createCommonResponse('g100CountReset'),
  hubConfGet: responseWith('hubConfGet', z.object({ regCode: z.string().optional(), pivraEn: bit().optional() })),
  hubConfSet: responseWith('hubConfSet', echoOf(hubSetting)),
  instConfGet: responseWith('instConfGet', installationRead.optional()),
  instConfSet: responseWith('instConfSet', echoOf(installationSet)),
  netConfGet: responseWith('netConfGet', z.object({ radAmMast: bit().optional(), radCha: range(1, 8).optional() })),
  netConfSet: responseWith('netConfSet', echoOf(networkSetting)),
  pairDevice: createCommonResponse('pairDevice'),
  pairedDeviceConfGet: responseWith(
    'pairedDeviceConfGet',
    z
      .object({
        class: z.string(),
        ctConfig: fixedList(ctConfigEntry(z.number(), z.number()), 3).optional(),
        pemnoType: bit().optional(),
        ipAddress: z.string().optional(),
        priority: z.number(),
        serialNo: z.number(),
        threePhase: bit(),
      })
      .optional(),
  ),
  pairedDeviceConfSet: createCommonResponse('pairedDeviceConfSet'),
  pairedDevicesGet: responseWith(
    'pairedDevicesGet',
    z.object({
      pairedDevices: z.array(
        z.union([z.tuple([z.string(), z.number()]), z.tuple([z.string(), z.number(), pairedFlags])]),
      ),
    }),
  ),
  pinSet: responseWith('pinSet', z.object({ pin: z.number().optional() }).optional()),
  pinValidate: createCommonResponse('pinValidate'),
  powerInfoGet: responseWith(
    'powerInfoGet',
    z
      .object({
        battery: z.number().optional(),
        charging: z.number().optional(),
        consumption: z.number().optional(),
        energy: z.number().optional(),
        frequency: z.number().optional(),
        genPower: z.number().optional(),
        gridPower: z.number().optional(),
        odPower: z.number().optional(),
        surplusPower: z.number().optional(),
        totalAllot: z.number().optional(),
        totalLoad: z.number().optional(),
        voltage: z.number().optional(),
        voltageMax: z.number().optional(),
        voltageMin: z.number().optional(),
        linkedPower: z
          .tuple([
            z.string(), z.number(), z.number(), z.number(), z.number(),
            z.number(), z.number(), z.number(), z.number(), z.number(),
          ])
          .optional(),
      })
      .optional(),
  ),
  resetRadioConf: createCommonResponse('resetRadioConf'),
  schemaGet: responseWith('schemaGet', z.object({ appMcu: z.number(), commsMcu: z.number() })),
  unpairDevice: createCommonResponse('unpairDevice'),
  wifiConnect: createCommonResponse('wifiConnect'),
  wifiDisconnect: createCommonResponse('wifiDisconnect'),
  wifiGet: responseWith(
    'wifiGet',
    z.object({
      dhcp: z.boolean(),
      ssid: z.string(),
      gwip: z.string().optional(),
      staticip: z.string().optional(),
      subnet: z.string().optional(),
    }),
  ),
  wifiScan: responseWith(
    'wifiScan',
    z.object({ aps: z.array(z.tuple([z.number(), z.string(), z.number()])), apsFound: z.number() }),
  ),
  wifiSet: createCommonResponse('wifiSet'),
  wifiStatus: responseWith('wifiStatus', WifiStatusInfoSchema),
} satisfies { [N in CommandName]: z.ZodType<{ rsp: { name: N; res: number } }> };

/**
 * Unlike a response, an indication has no code of its own next to the name; where there is one, it
 * lies inside `params`.
 */
const indication = <N extends IndicationName, S extends z.ZodType>(name: N, params: S) =>
  z.object({ ind: z.object({ name: z.literal(name), params }) });

/**
 * A bare shape rather than a schema, so it can be spread into an object or handed to `extend`. The
 * code may be missing, but one outside the valid list still fails the indication.
 */
const resCode = { res: BluetoothResponseCodesSchema.optional() };

/**
 * `factoryReset` is the odd one: its `params` may be absent, but once present must hold a code.
 * The others need `params` and leave the code optional. `newDevicePaired` says `serialNumber`
 * where the commands say `serialNo`.
 */
export const IndicationSchemas = {
  devicePairingStatus: indication('devicePairingStatus', z.object({ pairing: bit(), ...resCode })),
  factoryReset: indication('factoryReset', z.object({ res: BluetoothResponseCodesSchema }).optional()),
  newDevicePaired: indication(
    'newDevicePaired',
    z.object({ class: z.string(), serialNumber: z.number(), ...resCode }),
  ),
  wifiStatus: indication('wifiStatus', WifiStatusInfoSchema.extend(resCode)),
} satisfies { [N in IndicationName]: z.ZodType<{ ind: { name: N } }> };

/**
 * With a name this is the type of that one response; without one the default covers all names and
 * gives their union.
 */
export type CommandResponse<N extends CommandName = CommandName> = z.infer<(typeof CommandResponseSchemas)[N]>;
/**
 * Mapping over the names and then indexing by them gives a union with one member per command, each
 * with its own literal name and parameters.
 */
export type BleResponseEnvelope = { [N in CommandName]: CommandResponse<N> }[CommandName];
export type Indication<N extends IndicationName = IndicationName> = z.infer<(typeof IndicationSchemas)[N]>;
export type BleIndicationEnvelope = { [N in IndicationName]: Indication<N> }[IndicationName];

/** What a sender may put beside the name of a command. */
export interface CommandConfigParams {
  id?: number;
  /**
   * Optional for every command as far as this type goes. That `factoryReset`, `unpairDevice` and
   * `pinValidate` need it shows only when the body is parsed with `CommandParamsSchemas`.
   */
  ipn?: number;
  /**
   * Any keys compile here; the shape a given command expects is likewise checked only at run time.
   */
  params?: Record<string, unknown>;
}

/**
 * The name sits on the same level as the parameters, for example { cmd: { name: 'wifiScan', id: 1
 * } }.
 */
export interface BleCommandEnvelope {
  cmd: CommandConfigParams & { name: CommandName };
}
