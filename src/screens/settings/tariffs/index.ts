export { DualTariffScreen } from './DualTariffScreen';
export { TariffSettings } from './TariffSettings';
export { tariffTestIds } from './testIds';
