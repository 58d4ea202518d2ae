import type { BuildSettings } from '@/domain/buildSettings';

/** The account-portal half of `Service`: one method per portal call. */
export class PortalRequests {
  constructor(
    protected readonly settings: BuildSettings,
    protected readonly http: typeof fetch = (...args) => fetch(...args),
  ) {}
}
