import type { SayingLinkTarget } from '../../app/saying_links';
import type { LinkSource } from './link_source';

/** Answers the launch link the test sets and opens links whenever the test says so. */
export class FakeLinkSource implements LinkSource {
  launch: SayingLinkTarget | undefined = undefined;
  private readonly listeners = new Set<(target: SayingLinkTarget) => void>();

  async launchLink(): Promise<SayingLinkTarget | undefined> {
    return this.launch;
  }

  onLinkOpened(listener: (target: SayingLinkTarget) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** An address opened while the app runs, as the platform reports it. */
  open(target: SayingLinkTarget): void {
    this.listeners.forEach((listener) => listener(target));
  }
}
