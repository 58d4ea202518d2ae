export { SimulatedCentral, SERVICE_UUID, CHARACTERISTIC_UUID, type CentralCall } from './SimulatedCentral';
export { SimulatedCharger } from './SimulatedCharger';
export * from './scene';
