/*
 * Splits a text by an ordered list of pattern rules. Each rule works on the pieces no earlier rule
 * matched, and finds every occurrence by matching again on the rest of the piece; matched pieces
 * are never parsed again.
 */
export interface SplitRule<Extra> {
  pattern: RegExp;
  /** Carried on every piece this rule matches. */
  extra: Extra;
}

export type Piece<Extra> =
  | { kind: 'plain'; text: string }
  | { kind: 'match'; text: string; groups: string[]; rule: SplitRule<Extra> };

function firstMatch(pattern: RegExp, text: string): RegExpExecArray | null {
  // A fresh, non-global copy so a shared pattern never carries a position between calls.
  const once = new RegExp(pattern.source, pattern.flags.replace('g', '').replace('y', ''));
  return once.exec(text);
}

export function splitByRules<Extra>(text: string, rules: SplitRule<Extra>[]): Piece<Extra>[] {
  let pieces: Piece<Extra>[] = text ? [{ kind: 'plain', text }] : [];
  for (const rule of rules) {
    const next: Piece<Extra>[] = [];
    for (const piece of pieces) {
      if (piece.kind !== 'plain') {
        next.push(piece);
        continue;
      }
      let rest = piece.text;
      for (let match = firstMatch(rule.pattern, rest); match && match[0].length > 0; match = firstMatch(rule.pattern, rest)) {
        if (match.index > 0) next.push({ kind: 'plain', text: rest.slice(0, match.index) });
        next.push({ kind: 'match', text: match[0], groups: Array.from(match), rule });
        rest = rest.slice(match.index + match[0].length);
      }
      if (rest) next.push({ kind: 'plain', text: rest });
    }
    pieces = next;
  }
  return pieces;
}
