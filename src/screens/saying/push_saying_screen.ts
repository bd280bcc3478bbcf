import { createElement } from 'react';
import type { Navigator } from '../../app/navigator';
import type { SayingScreenParams } from '../../controllers/saying/saying_controller';

/**
 * Opens the saying screen, whose code is loaded with its first opening; `closed` tells when it
 * leaves. Never imported statically:
 * the saying screen leads back to the lists (topic hashtags), and a static import would make
 * whichever list module loads first see its base class undefined.
 */
export async function pushSayingScreen(
  navigator: Navigator,
  params: SayingScreenParams,
): Promise<{ closed: Promise<void> | void }> {
  const { SayingScreen } = await import('./saying_screen');
  // Wrapped: a promise resolved with the screen's own would wait for the screen to close.
  return { closed: navigator.push(createElement(SayingScreen, params)) };
}
