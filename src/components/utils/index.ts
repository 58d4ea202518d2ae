export { hexToRGBA } from './colors';
export { NumberUtil, toSentenceCase } from './NumberUtil';
export { getDeviceHeight } from './platform';
export { strings } from './strings';
