/* Opens the web build in Debian's chromium (found on PATH) through playwright-core. */
import { execSync } from 'child_process';
import fs from 'fs';
import path from 'path';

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

/** The data-server stand-in's director, whose test routes tell what the hubs received. */
export function directorUrl(path = ''): string {
  const base = process.env.KORDANE_E2E_DIRECTOR;
  if (!base) throw new Error('the browser tests start from e2e/globalSetup.ts');
  return base + path;
}

/** The command paths a hub has received, in order, as the stand-in logged them. */
export async function hubCommandPaths(serial: string): Promise<string[]> {
  const reply = await fetch(directorUrl(`/test/commands/${serial}`));
  return ((await reply.json()) as { paths: string[] }).paths;
}

/** The code of every script the page's HTML loads at start. */
export async function startupScripts(): Promise<string[]> {
  const html = await (await fetch(appUrl('/'))).text();
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return Promise.all(sources.map(async (src) => (await fetch(appUrl(src.startsWith('/') ? src : `/${src}`))).text()));
}

/** A phone-sized window, as every test page gets unless it asks for another. */
const phone = { width: 414, height: 896 };

export interface PageOptions {
  /** the phone's language as the page reads it, "nl-BE" */
  locale?: string;
  /** a phone of another size than the usual one */
  viewport?: { width: number; height: number };
}

/** A context of its own: no storage or identity session shared with the other pages. */
export function newContext(browser: Browser, { locale, viewport = phone }: PageOptions = {}): Promise<BrowserContext> {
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
  const page = await browser.newPage({ viewport: phone });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { browser, page, errors, close: () => browser.close() };
}

/** Where the browser tests leave their screenshots. */
export const shotsDir = path.join(__dirname, '..', 'test-results');

/**
 * One browser for the tests of a describe block: opened before them, with the screenshot folder,
 * and closed after them. The getter reads it once the block has started.
 */
export function browserForSuite(): () => Session {
  let session: Session | undefined;
  beforeAll(async () => {
    session = await openBrowser();
    fs.mkdirSync(shotsDir, { recursive: true });
  });
  afterAll(() => session?.close());
  return () => {
    if (!session) throw new Error('the browser opens when the describe block starts');
    return session;
  };
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** the page's uncaught errors, as they come */
  errors: string[];
}

/**
 * A page in a context of its own (see `newContext`), whose uncaught errors are collected, and so
 * is anything the page's security policy refused.
 */
export async function openPage(browser: Browser, options: PageOptions = {}): Promise<AppPage> {
  const context = await newContext(browser, options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) errors.push(message.text());
  });
  return { context, page, errors };
}
