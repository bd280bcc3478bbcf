import type { AppPlugin, URLOpenListenerEvent } from '@capacitor/app';
import { readSayingLink, type SayingLinkTarget } from '../../app/saying_links';
import type { LinkSource } from './link_source';

/** The part of the App plugin used here. */
export type NativeAppLinks = Pick<AppPlugin, 'getLaunchUrl'> & {
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: URLOpenListenerEvent) => void,
  ): Promise<{ remove: () => Promise<void> }>;
};

/**
 * Addresses under the build's public base, which the shells claim (the Android intent filter, the
 * iOS associated domain). iOS also reports the address that started the app as an opening, once
 * a listener is there: that one repetition is the launch's own and is not opened twice. Android
 * reports only addresses that come while the app runs.
 */
export class CapacitorLinkSource implements LinkSource {
  private launchUrl: Promise<string | undefined> | undefined;

  constructor(
    private readonly app: NativeAppLinks,
    private readonly base: URL | undefined,
    private readonly platform: string,
  ) {}

  async launchLink(): Promise<SayingLinkTarget | undefined> {
    return this.read(await this.readLaunchUrl());
  }

  onLinkOpened(listener: (target: SayingLinkTarget) => void): () => void {
    let stopped = false;
    let first = true;
    const handle = this.app.addListener('appUrlOpen', ({ url }) => {
      const repeatsLaunch = first && this.platform === 'ios';
      first = false;
      void this.readLaunchUrl().then((launchUrl) => {
        if (stopped || (repeatsLaunch && url === launchUrl)) return;
        const target = this.read(url);
        if (target !== undefined) listener(target);
      });
    });
    return () => {
      stopped = true;
      void handle.then((registered) => registered.remove());
    };
  }

  private readLaunchUrl(): Promise<string | undefined> {
    this.launchUrl ??= this.app.getLaunchUrl().then((launch) => launch?.url);
    return this.launchUrl;
  }

  private read(url: string | undefined): SayingLinkTarget | undefined {
    if (url === undefined || !this.base) return undefined;
    try {
      return readSayingLink(new URL(url), this.base);
    } catch {
      // Not an address at all: no saying's.
      return undefined;
    }
  }
}
