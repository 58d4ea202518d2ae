/* The over-the-air update service of the app bundle. */
import type { ComponentType } from 'react';

/** When the service looks for a new bundle. */
export type UpdateCheckFrequency = 'onAppResume';
/** When a downloaded bundle replaces the running one. */
export type UpdateInstallMode = 'onNextRestart';

export interface UpdateOptions {
  checkFrequency: UpdateCheckFrequency;
  /** which deployment of the update service this build follows */
  deploymentKey: string;
  installMode: UpdateInstallMode;
  /** the dialog shown when an update has been downloaded; false shows none */
  updateDialog: { appendReleaseDescription: boolean } | false;
}

export interface InstalledUpdate {
  /** the installed update's label (its id at the update service) */
  label: string;
}

export interface UpdateService {
  /** The installed update, or null while the app runs the bundle it was built with. */
  installedUpdate(): Promise<InstalledUpdate | null>;
  /** The root component wrapped so that updates are checked and installed as `options` say. */
  wrap<P extends object>(root: ComponentType<P>, options: UpdateOptions): ComponentType<P>;
}
