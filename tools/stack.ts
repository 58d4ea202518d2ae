/*
 * Starts every local stand-in the app talks to, on 127.0.0.1, and hands back the build settings
 * that point the web build at them. Each stand-in is its own module with a start function.
 */
import { startStackDataServer } from './dataServer/stack';
import { readLocalEnv } from './env';

export interface StackOptions {
  /** Ports from .env when true (npm start); ephemeral ports otherwise. */
  fixedPorts?: boolean;
  log?: (line: string) => void;
}

export interface Stack {
  /** EXPO_PUBLIC_* settings for a web build that talks to this stack. */
  env: Record<string, string>;
  /** Lines telling a person how to sign in. */
  signInHelp: string[];
  close(): Promise<void>;
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const env = readLocalEnv();
  const closers: (() => Promise<void>)[] = [];
  const signInHelp: string[] = [];
  const dataServer = await startStackDataServer(env, signInHelp, options);
  closers.push(() => dataServer.close());
  void options;
  return {
    env,
    signInHelp,
    close: async () => {
      for (const close of closers.reverse()) await close();
    },
  };
}
