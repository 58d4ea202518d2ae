/* The German texts. Every text missing here is shown in English. */
import type { TextResource } from '../keys';

const de: TextResource = {};

export default de;
