// The first launch's language choice, for what waits to open until the language is chosen.
import { SettingsHelper } from '../helpers/settings_helper';

let announce: () => void = () => undefined;
let chosen = new Promise<void>((resolve) => (announce = resolve));

/** Called by the language picker once the choice is stored and the root restarted with it. */
export function announceLanguageChosen(): void {
  announce();
}

/** Resolves at once when the language was chosen at an earlier launch, else at the choice. */
export async function languageChosen(): Promise<void> {
  if (await SettingsHelper.getDidChooseLanguage()) return;
  await chosen;
}

/** A fresh installation, for tests. */
export function resetLanguageChoice(): void {
  chosen = new Promise<void>((resolve) => (announce = resolve));
}
