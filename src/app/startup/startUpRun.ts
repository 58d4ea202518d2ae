/*
 * One run of the start-up sequence and what it hands the root component: the real-device flag
 * and the monitoring configuration, kept once given, so a component that mounts after the
 * sequence got there still draws with them.
 */
import type { MonitoringConfiguration } from '@/platform/monitoring';

import { initializeApp, type StartUpSteps } from './initializeApp';

export interface Running {
  isRealDevice: boolean;
  configuration: MonitoringConfiguration;
}

export interface StartUpRun {
  /** what the sequence configured; null until it has */
  readonly running: Running | null;
  /** tells `listener` once the sequence has configured (at once when it has); returns the removal */
  onRunning(listener: (running: Running) => void): () => void;
}

/** Begins the start-up sequence with the given steps (the app's own unless given). */
export function beginStartUp(steps?: StartUpSteps): StartUpRun {
  let running: Running | null = null;
  const listeners = new Set<(running: Running) => void>();
  void initializeApp(
    {
      onConfigured: (isRealDevice, configuration) => {
        const configured = { isRealDevice, configuration };
        running = configured;
        for (const listener of [...listeners]) listener(configured);
      },
    },
    steps,
  );
  return {
    get running() {
      return running;
    },
    onRunning(listener) {
      if (running) {
        listener(running);
        return () => undefined;
      }
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
