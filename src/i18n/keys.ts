/*
 * Translation keys typed from the English tree: a key is the dotted path of a text
 * ("common.actions.close", "forgetHub.2.text"), so a key that the English tree lacks does not
 * compile. Sections and arrays have paths of their own, for lookups with returnObjects.
 */
import type en from './resources/en';

type Tree = typeof en;

type Join<P extends string, K extends string> = P extends '' ? K : `${P}.${K}`;

/** Child names of a section, or the indexes ("0", "1", …) of an array. */
type Children<T> = T extends readonly unknown[] ? Exclude<keyof T, keyof unknown[]> & string : keyof T & string;

type TextPaths<T, P extends string> = {
  [K in Children<T>]: T[K] extends string ? Join<P, K> : TextPaths<T[K], Join<P, K>>;
}[Children<T>];

type NodePaths<T, P extends string> = {
  [K in Children<T>]: T[K] extends string ? never : Join<P, K> | NodePaths<T[K], Join<P, K>>;
}[Children<T>];

/** The path of one text of the English tree. */
export type TranslationKey = TextPaths<Tree, ''>;

/** The path of a section or array of the English tree (for returnObjects). */
export type SectionKey = NodePaths<Tree, ''>;

type At<T, P extends string> = P extends `${infer H}.${infer R}`
  ? H extends keyof T
    ? At<T[H], R>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** The shape of a subtree with its texts as plain strings: other languages hold other words. */
export type Texts<T> = T extends string ? string : { readonly [K in keyof T]: Texts<T[K]> };

/** What a lookup with returnObjects gives for a key. */
export type TreeValue<K extends TranslationKey | SectionKey> = Texts<At<Tree, K>>;

/** A language's resource: the English shape, any part of it, falling back to English for the rest. */
export type TextResource<T = Tree> = T extends string ? string : { readonly [K in keyof T]?: TextResource<T[K]> };

/**
 * Texts that a translation holds beyond the English tree: its own wording of a few keys that no
 * screen asks for (German keeps its forgot-password label under "signIn.secondaryButton").
 */
export interface TranslationExtras {
  readonly hasHub?: { readonly title: string; readonly description: string; readonly yes: string; readonly no: string };
  readonly dualTariffSettings?: { readonly save?: string };
  readonly welcome?: { readonly login?: string };
  readonly consent?: { readonly newsletterInfo?: string; readonly otherCompanies?: string; readonly otherCompaniesInfo?: string };
  readonly signIn?: { readonly secondaryButton?: string };
  readonly firmwareUpdate?: { readonly confirmLabel?: string };
  readonly locationPermissionChangesModal?: { readonly isOnlyShared?: string };
}

/** A translated tree: any part of the English shape, with the translation's extra keys. */
export type TranslatedResource = TextResource & TranslationExtras;

/** A value that fills a {{name}} placeholder; a list is joined with ",". */
export type TextValue = string | number | boolean | Date | readonly (string | number)[] | null | undefined;

export type TextValues = { readonly [name: string]: TextValue };
