/* The tariff set-up and the dual-tariff editor, fetched together when the first of them opens. */
export { DualTariffScreen, TariffSettings } from '@/screens/settings/tariffs';
