/*
 * For unit tests of the stand-in's hubs: the app's data-server client against a running stand-in,
 * signing its requests as one hub, over real requests.
 */
import { buildSettings } from '../../src/domain/buildSettings';
import { createMemoryDataServerContext } from '../../src/services/dataServer/context';
import { Service } from '../../src/services/Service';
import { nodeFetch } from './nodeFetch';

export function hubService(standInUrl: string, username: string, password: string): Service {
  const service = new Service({ ...buildSettings, DIRECTOR_URL: standInUrl, DATA_SERVER_ALLOW_HTTP: true }, nodeFetch, { timeoutMs: 2000 });
  service.setDataServerContext(createMemoryDataServerContext({ username, password }));
  return service;
}
