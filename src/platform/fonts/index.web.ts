/*
 * Font faces in the browser, through the page's own font loading: each family becomes a
 * `FontFace` of its file in the page's font set, and loading resolves once every face is ready to
 * draw. The files are the ones index.html preloads for a first visit, so nothing is fetched twice.
 */
import type { FontFile, FontLoader } from './types';

export type { FontFile, FontLoader } from './types';

/** How long a face may take before the start goes on without it (the platform's face shows). */
export const FACE_LOAD_LIMIT_MS = 12000;

function addressOf(file: FontFile): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && typeof file.uri === 'string') return file.uri;
  throw new Error(`A font file the browser cannot load: ${String(file)}`);
}

function withinLimit<T>(family: string, loading: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The font face ${family} did not load within ${FACE_LOAD_LIMIT_MS} ms`)), FACE_LOAD_LIMIT_MS);
  });
  return Promise.race([loading, limit]).finally(() => clearTimeout(timer));
}

// The page's font set is set-like; the type library names its iteration, not `add`.
type PageFonts = FontFaceSet & { add(face: FontFace): void };

export const fontLoader: FontLoader = {
  async load(faces) {
    // A page without font loading draws in its own faces.
    if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
    await Promise.all(
      Object.entries(faces).map(([family, file]) => {
        const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`);
        (document.fonts as PageFonts).add(face);
        return withinLimit(family, face.load());
      }),
    );
  },
};
