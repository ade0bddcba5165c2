/** Whether the device has a network, as far as the platform tells. */
export interface Connectivity {
  isOnline(): boolean;
  /** Calls `listener` whenever the answer may have changed. */
  subscribe(listener: () => void): () => void;
}
