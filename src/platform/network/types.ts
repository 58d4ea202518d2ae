/** Network reachability: whether the phone has a connection, as reports arrive. */
export interface NetworkReachability {
  /**
   * Calls `listener` with each report: true connected, false not connected, null not known yet.
   * Returns the unsubscribe function.
   */
  subscribe(listener: (connected: boolean | null) => void): () => void;
}
