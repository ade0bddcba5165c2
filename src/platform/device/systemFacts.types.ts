export type OperatingSystem = 'ios' | 'android' | 'web' | 'other';
export type Appearance = 'light' | 'dark' | null;

/** Facts about the device that the app reads but never changes. */
export interface SystemFacts {
  os: OperatingSystem;
  /** The device's locale identifier in its underscore form (es_MX), or null when it has none. */
  localeIdentifier(): string | null;
  appearance(): Appearance;
  /** Calls back on every change of the system appearance; returns the unsubscribe. */
  onAppearanceChange(listener: (appearance: Appearance) => void): () => void;
}
