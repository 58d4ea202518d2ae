/**
 * A font file as the bundler hands it over: a phone build's asset number, the browser build's
 * address of the file (or an object carrying it).
 */
export type FontFile = number | string | { uri: string };

/** Loads the app's font faces, each family name with its file. */
export interface FontLoader {
  /** Resolves once every face can draw text; fails when one cannot be loaded. */
  load(faces: Readonly<Record<string, FontFile>>): Promise<void>;
}
