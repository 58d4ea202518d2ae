/* What the stand-ins and their test client read from an HTTP message (a request or a reply). */
import type http from 'http';

/** The whole body, as text. */
export function readBody(message: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    message.on('data', (c: Buffer) => chunks.push(c));
    message.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    message.on('error', reject);
  });
}

/** The headers by name, a header sent more than once joined with ", ". */
export function flatHeaders(message: http.IncomingMessage): [name: string, value: string][] {
  const flat: [string, string][] = [];
  for (const [name, value] of Object.entries(message.headers)) {
    if (value !== undefined) flat.push([name, Array.isArray(value) ? value.join(', ') : value]);
  }
  return flat;
}
