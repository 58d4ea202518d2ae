/* npm start: the stand-ins, a web build pointed at them, and a static server for it. */
import { buildStartWeb } from './buildWeb';
import { startStack } from './stack';
import { startWebServer } from './webServer';

/**
 * Starts the stack first, because the web build and the port both read its env, and finishes the
 * build before serving its folder. The signal handlers come last and close the web server before
 * the stack. A failed start logs its error and exits with 1.
 */
async function main() {
  const stack = await startStack({ fixedPorts: true, log: (l) => console.log(l) });
  console.log('[start] building the web app (a minute or two)…');
  const dir = buildStartWeb(stack.env);
  const port = Number(stack.env.KORDANE_WEB_PORT ?? '18000');
  const web = await startWebServer(dir, port);
  console.log('');
  console.log(`kordane is running at ${web.url}`);
  for (const line of stack.signInHelp) console.log(line);
  console.log('Press Ctrl+C to stop.');
  const stop = async () => {
    await web.close();
    await stack.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
