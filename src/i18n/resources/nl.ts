/* The Dutch texts. Every text missing here is shown in English. */
import type { TextResource } from '../keys';

const nl: TextResource = {};

export default nl;
