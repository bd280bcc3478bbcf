// The shared preference store of the process, loaded from its backend once.
import { CachedPreferenceStore } from './cached_preference_store';
import { LocalStorageBackend } from './local_storage_backend';
import type { PreferenceBackend, PreferenceStore } from './preference_store';

let backend: PreferenceBackend | undefined;
let shared: Promise<PreferenceStore> | undefined;

export function getPreferences(): Promise<PreferenceStore> {
  backend ??= new LocalStorageBackend(globalThis.localStorage);
  shared ??= CachedPreferenceStore.load(backend);
  return shared;
}

/** Replaces the backend (a native one at start-up, a fresh fake in tests); the next get reloads. */
export function setPreferenceBackend(next: PreferenceBackend): void {
  backend = next;
  shared = undefined;
}
