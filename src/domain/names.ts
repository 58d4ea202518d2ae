/*
 * Rules for names the user gives locations and devices before they are sent to a hub. A name
 * travels percent-encoded as UTF-8 in a data-server path, so it must be well-formed text: a lone
 * half of a surrogate pair has no UTF-8 form and cannot be sent.
 */

/** Whether every surrogate of the text is part of a pair (text a hub can be sent). */
export function isWellFormedText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
      i += 1;
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      return false;
    }
  }
  return true;
}

/** The text with each lone half of a surrogate pair replaced by U+FFFD, so it reads and sends. */
export function toWellFormedText(text: string): string {
  if (isWellFormedText(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else {
      out += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return out;
}

/** Why a name was refused before anything changed. */
export type NameRefusal = 'unsendableName' | 'notSelectedSite';

const refusalTexts: Record<NameRefusal, string> = {
  unsendableName: 'The name holds a character that cannot be sent to the hub; nothing was changed.',
  notSelectedSite: 'Only the selected location can be renamed; select it first. Nothing was changed.',
};

/** A rename refused before anything changed, here or on the hub. */
export class NameRefusedError extends Error {
  constructor(readonly reason: NameRefusal) {
    super(refusalTexts[reason]);
    this.name = 'NameRefusedError';
  }
}
