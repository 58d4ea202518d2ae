/*
 * The history block that screens embed. It keeps the store's series cache in step with the
 * downloads (one mapping per completed download, whatever redraws the device refreshes and the
 * heater tabs cause) and hands the series of the open view and heater tab to the drawing.
 */
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';

import type { HistoryStore } from '@/stores/HistoryStore';
import { useStores } from '@/stores/StoresContext';

import { type HistoryDevice, Mapper } from '../series/Mapper';
import { seriesStateOf, syncMappedData } from '../syncMappedData';
import type { DataArea } from '../types';
import { blockSeries } from './blockRules';
import { History } from './History';

export interface HistoryMapperWrapperProps {
  fullScreen?: boolean;
  showLegend?: boolean;
  renderOnlySelectedIndex?: boolean;
}

/** What the mapping reads of the device store. */
export interface HistoryDeviceList {
  readonly realDeviceList: readonly HistoryDevice[];
}

/** The series of the store's last completed download, from its records and the devices. */
export function mapHistory(historyStore: HistoryStore, deviceStore: HistoryDeviceList): DataArea[] {
  const mapper = new Mapper(
    historyStore.rawData,
    historyStore.isOneDay,
    historyStore.startDay,
    historyStore.endDay,
    historyStore.deviceType,
    deviceStore.realDeviceList,
  );
  return mapper.mapData();
}

/** Keeps the store's series cache in step with the downloads while the block is shown. */
export function useMappedData(historyStore: HistoryStore, deviceStore: HistoryDeviceList) {
  useEffect(() => autorun(() => void syncMappedData(historyStore, () => mapHistory(historyStore, deviceStore))), [historyStore, deviceStore]);
}

export const HistoryMapperWrapper = observer(function HistoryMapperWrapper({
  fullScreen = false,
  showLegend = false,
  renderOnlySelectedIndex = false,
}: HistoryMapperWrapperProps) {
  const { historyStore, deviceStore } = useStores();
  useMappedData(historyStore, deviceStore);
  const state = seriesStateOf(historyStore);
  const { mappedData, deviceType, selectedHeater } = historyStore;
  const series = useMemo(
    () => (state === 'mapped' ? blockSeries(mappedData, deviceType, selectedHeater) : []),
    [state, mappedData, deviceType, selectedHeater],
  );
  return <History fullScreen={fullScreen} showLegend={showLegend} renderOnlySelectedIndex={renderOnlySelectedIndex} mapppedData={series} seriesState={state} />;
});
