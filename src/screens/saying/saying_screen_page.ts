import { createElement, type ReactElement } from 'react';
import type { SayingScreenParams } from '../../controllers/saying/saying_controller';

/**
 * The saying screen as a page to push, its code loaded with its first opening. Never imported
 * statically: the saying screen leads back to the lists (topic hashtags), and a static import
 * would make whichever list module loads first see its base class undefined.
 */
export async function sayingScreenPage(params: SayingScreenParams): Promise<ReactElement> {
  const { SayingScreen } = await import('./saying_screen');
  return createElement(SayingScreen, params);
}
