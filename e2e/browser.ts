/* Opens the web build in Debian's chromium (found on PATH) through playwright-core. */
import { execSync } from 'child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export function appUrl(path = '/'): string {
  const base = process.env.KORDANE_E2E_URL;
  if (!base) throw new Error('the browser tests start from e2e/globalSetup.ts');
  return base + path;
}

/** A phone-sized window, as every test page gets. */
const viewport = { width: 414, height: 896 };

/**
 * A context of its own: no storage or identity session shared with the other pages; with a locale
 * ("nl-BE"), the page reads that as the phone's language.
 */
export function newContext(browser: Browser, locale?: string): Promise<BrowserContext> {
  return browser.newContext(locale ? { viewport, locale } : { viewport });
}

export interface Session {
  browser: Browser;
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

export async function openBrowser(): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page = await browser.newPage({ viewport });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { browser, page, errors, close: () => browser.close() };
}
