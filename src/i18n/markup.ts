/*
 * Placeholder values and the inline tags of texts.
 *
 * Texts may hold the tags <a href="…">…</a>, <b>…</b> and <e href="…">…</e>, which ParsedText turns
 * into links, bold runs and e-mail links. Placeholder values often come from other people (a
 * location, device or heater name chosen by another user of a shared location), so a value must
 * never be able to add a tag of its own.
 *
 * The contract, for every text that `t` returns:
 * - every filled-in value has "&", "<" and ">" replaced by "&amp;", "&lt;" and "&gt;" (escapeMarkup),
 *   so after filling, every "<" in the text belongs to a tag written in the resource;
 * - the stored texts themselves are not escaped: their tags are real tags;
 * - whoever displays such a text first finds the tags, then decodes the three entities in what it
 *   shows, in the labels and in the href addresses alike (unescapeMarkup, one pass). ParsedText
 *   does this; a plain label that shows a text with filled-in values should also pass it through
 *   unescapeMarkup, or a name such as "Tom & Ann" shows as "Tom &amp; Ann".
 */

const entityOf: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const charOf: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>' };

/** Makes a value safe to place inside a text that is parsed for tags. */
export function escapeMarkup(value: string): string {
  return value.replace(/[&<>]/g, (c) => entityOf[c]);
}

/** Undoes escapeMarkup in a single pass, so "&amp;lt;" becomes "&lt;" and not "<". */
export function unescapeMarkup(text: string): string {
  return text.replace(/&(?:amp|lt|gt);/g, (entity) => charOf[entity]);
}
