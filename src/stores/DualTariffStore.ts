/*
 * The editable electricity price schemes of the selected location. A scheme applies to a set of
 * weekdays and splits the day into 48 half hours, each belonging to one price period (a band of
 * equal price). The dual-tariff editor changes the schemes only through these actions.
 */
import { makeAutoObservable, toJS } from 'mobx';

import type { DualTariffSchemeRecord } from '@/services/portal/types';

/** One stretch of a price period, in minutes from 00:00 (multiples of 30, 0 to 1440). */
export interface TariffRange {
  price: number;
  fromMinutes: number;
  toMinutes: number;
  /** the price period that holds the range */
  id: string;
  /** the server's tariff entry the range came from; absent for ranges made in the app */
  entryId?: string;
}

export interface TariffScheme {
  /** weekday numbers, 0 Sunday to 6 Saturday */
  days: number[];
  /** price-period id to the period's ranges, in the order the periods were added */
  indicatorBars: Record<string, TariffRange[]>;
  energySetupId: string;
  /** always empty in the store */
  tariffs: never[];
}

export interface TariffPeriodRef {
  id: string;
  price: number;
}

const halfHour = 30;
const dayEnd = 1440;

/**
 * Joins the half hour [lower, upper] into a period's list: the first range next to it, the list's
 * last range left out, grows over it; else it becomes a range of its own at the end.
 */
function joinRange(list: TariffRange[], lower: number, upper: number, price: number, id: string) {
  const adjacent = list.slice(0, -1).find((r) => r.fromMinutes === upper || r.toMinutes === lower);
  if (!adjacent) list.push({ price, fromMinutes: lower, toMinutes: upper, id });
  else if (adjacent.fromMinutes === upper) adjacent.fromMinutes = lower;
  else adjacent.toMinutes = upper;
}

/** Takes the half hour [lower, upper] out of a period's list; gives the price of what it removed. */
function trimRanges(list: TariffRange[], lower: number, upper: number): number | undefined {
  let removedPrice: number | undefined;
  for (const range of [...list]) {
    if (!(range.fromMinutes < upper && range.toMinutes > lower)) continue;
    if (range.fromMinutes === lower && range.toMinutes === upper) {
      list.splice(list.indexOf(range), 1);
      removedPrice = range.price;
    } else if (range.toMinutes === upper) {
      range.toMinutes = lower;
    } else if (range.fromMinutes === lower) {
      range.fromMinutes = upper;
    } else {
      const end = range.toMinutes;
      range.toMinutes = lower;
      list.push({ price: range.price, fromMinutes: upper, toMinutes: end, id: range.id });
    }
  }
  return removedPrice;
}

export class DualTariffStore {
  dualTariff: TariffScheme[] = [];
  loading = false;
  locationEnergySetupId = '';
  invitationId = '';
  latestTariffPeriod: TariffPeriodRef = { id: '', price: 0 };

  constructor(private readonly newId: () => string) {
    makeAutoObservable<DualTariffStore, 'newId'>(this, { newId: false }, { autoBind: true });
  }

  get getTariff(): TariffScheme[] {
    return this.dualTariff;
  }

  startFetching() {
    this.loading = true;
  }

  finishFetching() {
    this.loading = false;
  }

  setLocationEnergySetupId(id: string) {
    this.locationEnergySetupId = id;
  }

  setInvitationId(id: string) {
    this.invitationId = id;
  }

  /** Builds the schemes from the server's: one period per distinct price, the cheapest first. */
  add(schemes: readonly DualTariffSchemeRecord[] | null | undefined) {
    this.dualTariff = (schemes ?? []).map((scheme) => {
      const entries = [...(scheme.tariffs ?? [])].sort((a, b) => a.price - b.price);
      const indicatorBars: Record<string, TariffRange[]> = {};
      let period: TariffPeriodRef | undefined;
      for (const entry of entries) {
        if (!period || period.price !== entry.price) {
          period = { id: this.newId(), price: entry.price };
          indicatorBars[period.id] = [];
        }
        const range: TariffRange = {
          price: entry.price,
          fromMinutes: entry.fromMinutes,
          toMinutes: entry.toMinutes,
          id: period.id,
        };
        if (entry.id !== undefined) range.entryId = entry.id;
        indicatorBars[period.id].push(range);
      }
      return { days: [...scheme.days], energySetupId: scheme.energySetupId, indicatorBars, tariffs: [] };
    });
  }

  /**
   * Moves the half hour that ends at `value` (30 to 1440) into period `id` of scheme `schemeIndex`;
   * the other periods give it up, and a period left with nothing keeps one empty range.
   */
  select(value: number, id: string, price: number, schemeIndex: number) {
    const schemes = toJS(this.dualTariff);
    const scheme = schemes[schemeIndex];
    if (!scheme) return;
    const upper = value;
    const lower = value <= halfHour ? 0 : value - halfHour;

    const own = (scheme.indicatorBars[id] ??= []);
    joinRange(own, lower, upper, price, id);

    for (const [periodId, list] of Object.entries(scheme.indicatorBars)) {
      if (periodId === id) continue;
      const removedPrice = trimRanges(list, lower, upper);
      if (list.length === 0 && removedPrice !== undefined) {
        list.push({ price: removedPrice, fromMinutes: 0, toMinutes: 0, id: periodId });
        this.latestTariffPeriod = { id: periodId, price: removedPrice };
      }
    }
    this.dualTariff = schemes;
  }

  setPrice(id: string, price: number, schemeIndex: number) {
    for (const range of this.dualTariff[schemeIndex]?.indicatorBars[id] ?? []) range.price = price;
  }

  addPricePeriod(schemeIndex: number) {
    const scheme = this.dualTariff[schemeIndex];
    if (!scheme) return;
    const id = this.newId();
    scheme.indicatorBars[id] = [{ price: 1, fromMinutes: 0, toMinutes: 0, id }];
  }

  /** Merges a period into the first one (the second when it is the first itself). */
  removePricePeriod(id: string, schemeIndex: number) {
    const scheme = this.dualTariff[schemeIndex];
    if (!scheme || !(id in scheme.indicatorBars)) return;
    const periodIds = Object.keys(scheme.indicatorBars);
    if (periodIds.length < 2) return;
    const targetId = periodIds[0] === id ? periodIds[1] : periodIds[0];
    const target = scheme.indicatorBars[targetId];
    for (const range of scheme.indicatorBars[id]) {
      const price = target[0]?.price ?? range.price;
      joinRange(target, range.fromMinutes, range.toMinutes, price, targetId);
    }
    delete scheme.indicatorBars[id];
  }

  /** Appends a scheme without days, one period at 1 p over the whole day; needs a first scheme. */
  addTariffScheme() {
    const first = this.dualTariff[0];
    if (!first) return;
    const id = this.newId();
    this.dualTariff.push({
      days: [],
      energySetupId: first.energySetupId,
      indicatorBars: { [id]: [{ price: 1, fromMinutes: 0, toMinutes: dayEnd, id }] },
      tariffs: [],
    });
  }

  removeTariffScheme(schemeIndex: number) {
    if (schemeIndex >= 0 && schemeIndex < this.dualTariff.length) this.dualTariff.splice(schemeIndex, 1);
  }

  showRemoveTariffOption(schemeIndex: number): boolean {
    return this.dualTariff[schemeIndex]?.days.length === 0;
  }

  selectDayOfWeek(day: number, schemeIndex: number) {
    if (!this.dualTariff[schemeIndex]) return;
    this.selectDay(day, schemeIndex);
  }

  /** The day leaves every scheme and joins the given one. */
  selectDay(day: number, schemeIndex: number) {
    this.removeDay(day);
    this.dualTariff[schemeIndex]?.days.push(day);
  }

  /** The day leaves every scheme and gets a scheme of its own, a copy of the given scheme's periods. */
  addTariffSchemeForSpecificDay(day: number, schemeIndex: number) {
    const source = this.dualTariff[schemeIndex];
    if (!source) return;
    this.removeDay(day);
    this.dualTariff.push({
      days: [day],
      energySetupId: this.dualTariff[0].energySetupId,
      indicatorBars: toJS(source.indicatorBars),
      tariffs: [],
    });
  }

  /** True when the schemes with days use one price only, empty ranges left out. */
  checkIfSingleTariff(): boolean {
    const prices = new Set<number>();
    for (const scheme of this.dualTariff) {
      if (scheme.days.length === 0) continue;
      for (const list of Object.values(scheme.indicatorBars)) {
        for (const range of list) if (range.fromMinutes !== range.toMinutes) prices.add(range.price);
      }
    }
    return prices.size === 1;
  }

  private removeDay(day: number) {
    for (const scheme of this.dualTariff) scheme.days = scheme.days.filter((d) => d !== day);
  }
}
