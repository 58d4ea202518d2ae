export {
  isOpenableAddress,
  type LinkOpener,
  onEmailPress,
  onLinkPress,
  ParsedText,
  type ParsedTextProps,
  renderEmphasisedText,
  renderLink,
  renderLinkText,
  setLinkOpener,
} from './ParsedText';
export { Regex } from './regex';
export { escapeMarkup, unescapeMarkup } from './markup';
