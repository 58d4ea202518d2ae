/*
 * Pins how the font files named in scripts become preload links in the page head. The first cases
 * feed script text and hand-written pages straight to the string functions. The last one builds a
 * small export in a temporary folder, because `preloadFonts` reads the scripts from disk. The
 * cases share only the two font paths.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { withContentSecurityPolicy } from './contentSecurity';
import { fontFilesOf, preloadFonts, withFontPreloads } from './fontPreload';

const REGULAR = '/assets/node_modules/@expo-google-fonts/overpass/400Regular/Overpass_400Regular.f124.ttf';
const BOLD = '/assets/node_modules/@expo-google-fonts/overpass/700Bold/Overpass_700Bold.0743.ttf';

describe('the font preloads of the web page', () => {
  it.each<[string, string, string[]]>([
    ['the faces of a bundle, each once, in order', `a={Overpass:"${REGULAR}","Overpass-Regular":"${REGULAR}"};b='${BOLD}'`, [REGULAR, BOLD]],
    ['other font kinds', 'x="/assets/a/b.woff2";y="/assets/c.otf";z="/assets/d.woff"', ['/assets/a/b.woff2', '/assets/c.otf', '/assets/d.woff']],
    ['no pictures, and no file outside the assets', 'p="/assets/icons/back.png";q="fonts/x.ttf";r="/other/y.ttf"', []],
  ])('finds %s', (_, script, files) => {
    // In the first row one path appears twice in double quotes and another in single quotes, so
    // both quote styles must match and the repeat must collapse: three mentions, two files.
    expect(fontFilesOf(script)).toEqual(files);
  });

  it('puts one preload per file in the head, after the security policy and ahead of the scripts, fetched as fonts are', () => {
    const page = withContentSecurityPolicy('<html><head><title>t</title></head><body><script src="/i.js" defer></script></body></html>', "default-src 'self'");
    const out = withFontPreloads(page, [REGULAR, '/assets/b.woff2']);
    const links = out.match(/<link [^>]*>/g) ?? [];
    expect(links).toEqual([
      `<link rel="preload" href="${REGULAR}" as="font" type="font/ttf" crossorigin="anonymous" />`,
      '<link rel="preload" href="/assets/b.woff2" as="font" type="font/woff2" crossorigin="anonymous" />',
    ]);
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<link'));
    expect(out.indexOf('</head>')).toBeGreaterThan(out.lastIndexOf('<link'));
    expect(out.indexOf('</head>')).toBeLessThan(out.indexOf('<script'));
    // An empty list returns the page before its head is looked for, so the missing head on the
    // next line throws only because a file is given.
    expect(withFontPreloads(page, [])).toBe(page);
    expect(() => withFontPreloads('<p>no head</p>', [REGULAR])).toThrow();
  });

  it('preloads the fonts the page\'s own scripts name, not those of chunks fetched later', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-preload-'));
    try {
      // The folders mirror the `src` below, which `preloadFonts` splits on "/" and joins to `out`;
      // a script not found there is skipped silently.
      const scripts = path.join(out, '_expo', 'static', 'js', 'web');
      fs.mkdirSync(scripts, { recursive: true });
      fs.writeFileSync(path.join(scripts, 'index-1.js'), `f={Bold:"${BOLD}"}`);
      // On disk but in no script tag of the page, so its font must stay out.
      fs.writeFileSync(path.join(scripts, 'parts-2.js'), 'f={Later:"/assets/later.ttf"}');
      const page = '<html><head></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';
      expect(preloadFonts(out, page).match(/href="[^"]+"/g)).toEqual([`href="${BOLD}"`]);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });
});
