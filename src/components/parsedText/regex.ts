/*
 * Patterns of the inline markup of translated texts. A tag is matched by its exact name: the
 * name is followed by white space and attributes, a slash or the closing bracket, so "<ab …>"
 * or "<em>" is no link or e-mail tag.
 */
export const Regex = {
  hrefContent: /href="(.*?)"/,
  boldTextTagContent: /<b>(.*?)<\/b>/,
  anchorTagContent: /<a(?:\s[^>]*)?\/?>(.*?)<\/a>/,
  eTagContent: /<e(?:\s[^>]*)?\/?>(.*?)<\/e>/,
  /** an e-mail address alone: a local part, "@" and a dotted domain, nothing that could make it a scheme or path */
  emailAddress: /^[^\s@:/\\?#<>"'()]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/,
  registrationCode: /\s(\d{6})\s/g,
};
