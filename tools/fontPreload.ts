/*
 * A first visit fetches the font files at once with the page, not after the start-up script has
 * run: the web build's index.html preloads every font file its start-up scripts name (the faces
 * the first screen waits for). Fonts are fetched without credentials, so the preloads are too,
 * and the page's font loading takes them from there.
 */
import fs from 'fs';
import path from 'path';

const FONT_TYPES: Record<string, string> = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };
const FONT_FILE = /["'](\/assets\/[^"'\s]+\.(ttf|otf|woff2?))["']/g;
const SCRIPT = /<script\b[^>]*\bsrc="([^"]+)"[^>]*>/gi;

/** The font files a script names, in order of first mention. */
export function fontFilesOf(script: string): string[] {
  return [...new Set([...script.matchAll(FONT_FILE)].map((m) => m[1]))];
}

/** The site addresses of the scripts the page loads itself (not the chunks they fetch later). */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(SCRIPT)].map((m) => m[1]).filter((src) => src.startsWith('/'));
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page with a preload of each font file at the end of its head. */
export function withFontPreloads(html: string, files: readonly string[]): string {
  if (files.length === 0) return html;
  const end = /<\/head>/i.exec(html);
  if (!end) throw new Error('The page has no head to put its font preloads in.');
  const links = files.map((file) => {
    const type = FONT_TYPES[file.slice(file.lastIndexOf('.') + 1)];
    return `    <link rel="preload" href="${escapeAttribute(file)}" as="font" type="${type}" crossorigin="anonymous" />\n`;
  });
  return `${html.slice(0, end.index).trimEnd()}\n${links.join('')}  ${html.slice(end.index)}`;
}

/** Preloads, in the exported page of `outDir`, the font files of the scripts it loads. */
export function preloadFonts(outDir: string, html: string): string {
  const files = pageScripts(html).flatMap((src) => {
    const file = path.join(outDir, ...src.split('/'));
    return fs.existsSync(file) ? fontFilesOf(fs.readFileSync(file, 'utf8')) : [];
  });
  return withFontPreloads(html, [...new Set(files)]);
}
