export default async function globalTeardown() {
  const running = (globalThis as Record<string, unknown>).__kordaneE2E as
    | { stack: { close(): Promise<void> }; web: { close(): Promise<void> } }
    | undefined;
  await running?.web.close();
  await running?.stack.close();
}
