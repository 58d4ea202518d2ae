/*
 * A working `fetch` for code that runs inside jest. The jest preset replaces the global `fetch`
 * with the phone runtime's, which cannot reach a socket there; Node's own implementation is kept
 * beside it under `originalfetch`. Outside jest the global `fetch` is Node's already.
 */
type Fetch = typeof fetch;

export const nodeFetch: Fetch = (input, init) => {
  const own = (globalThis as { originalfetch?: Fetch }).originalfetch;
  return (own ?? fetch)(input, init);
};
