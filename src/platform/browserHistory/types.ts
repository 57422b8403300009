/** The browser's own history, where there is one: what its back button does to the app. */
export interface BrowserHistory {
  /** False on the phone: the system back reaches the app through its back handler instead. */
  readonly available: boolean;
  /** Adds an entry at the same address carrying the marker, keeping what the router stored there. */
  pushMarker(marker: string): void;
  /** The marker of the entry in view, or none. */
  currentMarker(): string | null;
  /** Hears each move through the history that the user made (back, forward). */
  onPop(listener: () => void): () => void;
  back(): void;
}
