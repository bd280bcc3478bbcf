/// <reference types="vite-plugin-pwa/vanillajs" />
// The one registration of the app's service worker (src/pwa/sw.ts), and the offer to start a new
// version once one is waiting: the new version takes over only when the reader taps "Reload".
import { registerSW } from 'virtual:pwa-register';
import { isEnglish } from '../app/app_state';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import { updateTexts } from './update_texts';

/** Long enough to read and tap; a missed offer costs nothing, the next start runs the new version. */
const OFFER_SHOWN_FOR_MS = 10_000;

function offerReload(reload: () => void): void {
  const texts = updateTexts(isEnglish());
  SnackBarHelper.showSnackBar(texts.ready, {
    action: { label: texts.reload, onPress: reload },
    shownForMs: OFFER_SHOWN_FOR_MS,
  });
}

/**
 * In built apps only: under the development server a worker would keep serving stale modules.
 * The notification service finds the registration through the browser.
 */
export function registerAppWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  let reloadAsked = false;
  const startWaitingVersion = registerSW({
    onNeedRefresh: () =>
      offerReload(() => {
        reloadAsked = true;
        void startWaitingVersion();
      }),
    // The new version took over: at this window's tap, or at another window's, in which case this
    // one still waits for its own reader.
    onNeedReload: () => (reloadAsked ? location.reload() : offerReload(() => location.reload())),
    onRegisterError: (error: unknown) => {
      console.warn('The app could not install its service worker', error);
    },
  });
}
