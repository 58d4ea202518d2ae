/*
 * Reads a hub's live status for the status page through the app's own road: the data-server
 * `Service` with the credentials typed into the form, and the dashboard controller's mapping.
 */
import { buildSettings } from '@/domain/buildSettings';
import type { FullStatus } from '@/domain/liveStatus';
import { DashboardController } from '@/services/DashboardController';
import { createMemoryDataServerContext } from '@/services/dataServer/context';
import { DataServerError } from '@/services/dataServer/errors';
import { Service } from '@/services/Service';
import { i18n } from '@/i18n';

export interface HubStatusReader {
  read(serialNumber: string, password: string): Promise<FullStatus>;
}

export function createHubStatusReader(service = new Service(buildSettings)): HubStatusReader {
  const controller = new DashboardController(service);
  return {
    read(serialNumber, password) {
      service.setDataServerContext(createMemoryDataServerContext({ username: serialNumber, password }));
      return controller.getFullStatus();
    },
  };
}

/** What the page says about a failed read. */
export function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  switch (message) {
    case DataServerError.Unauthorized:
      return i18n.t('error.invalidCredentials');
    case DataServerError.NetworkError:
      return i18n.t('error.networkError');
    case DataServerError.TooManyRedirects:
      return i18n.t('serverError.redirect');
    default:
      return i18n.t('common.actions.generalErrorMsg');
  }
}
