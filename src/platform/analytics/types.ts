/** The analytics sink: the app's own named events and the sink's standard ones. */
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  /** One of the app's own events, with its parameters. Never fails. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The standard app-open event. */
  logAppOpen(): Promise<void>;
  /** The standard login event; `method` is the provider name or "Email". */
  logLogin(method: string): Promise<void>;
  /** The standard sign-up event; `method` is the provider name or "Email". */
  logSignUp(method: string): Promise<void>;
}
