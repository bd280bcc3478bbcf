import { readSayingLink, type SayingLinkTarget } from '../../app/saying_links';
import type { LinkSource } from './link_source';

/** What the source uses of the page; tests hand in fakes. */
export interface WebLinkEnvironment {
  location: Pick<Location, 'href'>;
  history: Pick<History, 'state' | 'replaceState'>;
  /** The app's own root address, under which `hadith/<ref>` names a saying. */
  appRoot: URL;
}

function browserEnvironment(): WebLinkEnvironment {
  return {
    location: globalThis.location,
    history: globalThis.history,
    appRoot: new URL(import.meta.env.BASE_URL, globalThis.location.href),
  };
}

/**
 * A saying address loads the app's page (the server and the service worker answer every page
 * address with it). The address bar then shows the app's root, so a reload starts at home.
 */
export class WebLinkSource implements LinkSource {
  private env: WebLinkEnvironment | undefined;

  constructor(env?: WebLinkEnvironment) {
    this.env = env;
  }

  async launchLink(): Promise<SayingLinkTarget | undefined> {
    this.env ??= browserEnvironment();
    const { location, history, appRoot } = this.env;
    const target = readSayingLink(new URL(location.href), appRoot);
    if (target !== undefined) history.replaceState(history.state, '', appRoot.href);
    return target;
  }

  /** Another address in the same tab loads the page anew: its launch link tells of it. */
  onLinkOpened(): () => void {
    return () => undefined;
  }
}
