/* The English texts: the reference resource every other language falls back to. */
const en = {} as const;

export default en;
