/*
 * Reading a text tree by its dotted paths, for the checks that compare the languages' trees:
 * every text path in tree order, the text at a path, and the inline tags the display recognises.
 */
export type TextNode = string | { readonly [name: string]: TextNode } | readonly TextNode[];

/** Every path that leads to a text, array elements by their index ("forgetHub.2.text"). */
export function textPaths(node: TextNode, path = ''): string[] {
  if (typeof node === 'string') return [path];
  return Object.entries(node).flatMap(([name, child]) => textPaths(child, path ? `${path}.${name}` : name));
}

/** The node at a dotted path, or undefined where the tree has none. */
export function nodeAt(tree: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], tree);
}

/**
 * The tag forms the display recognises: links with or without an address (also written
 * "<a href=…"/>"), bold runs and e-mail links, each opening and closing on one line.
 */
export const tagPattern = /<a(?: href="[^"\n]*"\/?)?>[^<\n]*?<\/a>|<b>[^<\n]*?<\/b>|<e href="[^"\n]*">[^<\n]*?<\/e>/g;
