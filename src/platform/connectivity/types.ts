export interface ConnectivityState {
  /** True, false, or null when the platform cannot tell yet. */
  isConnected: boolean | null;
}

export interface ConnectivityService {
  fetch(): Promise<ConnectivityState>;
  /** Calls `listener` on every change; gives the removal. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
}
