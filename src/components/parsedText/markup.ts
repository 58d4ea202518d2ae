/*
 * Values inside texts with inline tags.
 *
 * ParsedText shows texts that may hold the tags <a href="…">…</a>, <b>…</b> and <e href="…">…</e>
 * as links, bold runs and e-mail links. A value placed into such a text often comes from other
 * people (a location, device or heater name chosen by another user of a shared location), so it
 * must never be able to add a tag or end an address of its own.
 *
 * The contract:
 * - whoever puts a value into a text that goes to ParsedText passes it through `escapeMarkup`
 *   first ("&", "<", ">" and '"' become "&amp;", "&lt;", "&gt;" and "&quot;"), so every "<" and
 *   every double quote left in the text belongs to the text's own tags;
 * - ParsedText finds the tags, then turns the entities back into characters in what it shows and
 *   in the addresses it opens (`unescapeMarkup`, one pass);
 * - a text shown as plain text takes its values as they are: `t` fills them in unescaped, so a
 *   plain label shows "Tom & Ann" as typed.
 */

const entityOf: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const charOf: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"' };

/** Makes a value safe to place inside a text that ParsedText shows. */
export function escapeMarkup(value: string): string {
  return value.replace(/[&<>"]/g, (c) => entityOf[c]);
}

/** Undoes escapeMarkup in a single pass, so "&amp;lt;" becomes "&lt;" and not "<". */
export function unescapeMarkup(text: string): string {
  return text.replace(/&(?:amp|lt|gt|quot);/g, (entity) => charOf[entity]);
}
