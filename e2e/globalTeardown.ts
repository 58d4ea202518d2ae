/*
 * Ends the run: closes the web server, then the stack, then deletes the build folder globalSetup
 * recorded on globalThis.
 */
import fs from 'fs';

export default async function globalTeardown() {
  const running = (globalThis as Record<string, unknown>).__kordaneE2E as
    | { stack: { close(): Promise<void> }; web: { close(): Promise<void> }; outDir: string }
    | undefined;
  await running?.web.close();
  await running?.stack.close();
  if (running?.outDir) fs.rmSync(running.outDir, { recursive: true, force: true });
}
