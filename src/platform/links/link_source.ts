// The addresses of sayings that open the app: the one it was started with, and in the shells each
// one the system hands to the running app.
import type { SayingLinkTarget } from '../../app/saying_links';

export interface LinkSource {
  /** What the address that started the app names; undefined for a start without one. */
  launchLink(): Promise<SayingLinkTarget | undefined>;
  /** Calls the listener for each saying address opened while the app runs; answers the stop. */
  onLinkOpened(listener: (target: SayingLinkTarget) => void): () => void;
}
