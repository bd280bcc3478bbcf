// The root's rebuild, reachable from any view or action without importing the root itself, which
// knows every screen.
import type { LanguageCode } from './app_state';

let restartRoot: ((languageCode: LanguageCode) => void) | undefined;

/** Set by the running root, cleared when it goes. */
export function setRootRestart(restart: ((languageCode: LanguageCode) => void) | undefined): void {
  restartRoot = restart;
}

/**
 * Rebuilds the root in a language: direction, texts and UI theme of every open page change, the
 * pages stay. Apply a new look with ColorHelper.setTheme before calling.
 */
export function restartApp(languageCode: LanguageCode): void {
  if (!restartRoot) throw new Error('The application root is not running');
  restartRoot(languageCode);
}
