/* Puts a stand-in's HTTP server on 127.0.0.1. */
import type http from 'http';

export interface ListeningServer {
  /** the server's address, its port the one asked for or the one picked */
  url: string;
  /** stops listening and ends the connections still open */
  close(): Promise<void>;
}

/** Listens on `port` (0: a free port is picked). */
export async function listenLocally(server: http.Server, port = 0): Promise<ListeningServer> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}
