/** Tells when the application comes back to the foreground, e.g. from the system settings. */
export interface ForegroundObserver {
  /** Calls the listener at each return to the foreground until the answered function is called. */
  onForeground(listener: () => void): () => void;
}
