/* The stores, for screens and the app shell. */
export { getAppRootStore, hydrateStores } from './appRoot';
export { authErrorHandler } from './auth/authErrorHandler';
export { emailProbeVerdict, EmailProbeVerdict } from './auth/emailProbe';
export { User } from './auth/User';
export { AuthStore, type ConsentFlags, type FirstRoute, type HubRoute } from './AuthStore';
export { ConfigStore, StalloState, type DeviceNameVisibility } from './ConfigStore';
export { DateCreator, type DateCreatorType, type DateInput } from './DateCreator';
export { DeviceStore } from './DeviceStore';
export { DualTariffStore, type TariffRange, type TariffScheme, type TariffPeriodRef } from './DualTariffStore';
export {
  EnergyProviderStore,
  type PickerOption,
  type SaveEnergyProviderInput,
  type TariffOption,
} from './EnergyProviderStore';
export { HistoryStore } from './HistoryStore';
export { RegisterStore } from './RegisterStore';
export { createRootStore, RootStore, type RootStoreOptions, type StoreServices, type Stores } from './RootStore';
export { hasRelation, newSite, type Site } from './Site';
export { SiteStore } from './SiteStore';
export { StoresProvider, useStores } from './StoresContext';
