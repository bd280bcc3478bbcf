// The shared preference store of the process, loaded from its backend once.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { CachedPreferenceStore } from './cached_preference_store';
import { CapacitorPreferenceBackend } from './capacitor_preference_backend';
import { LocalStorageBackend } from './local_storage_backend';
import { MemoryPreferenceBackend } from './memory_backend';
import type { PreferenceBackend, PreferenceStore } from './preference_store';

let backend: PreferenceBackend | undefined;
let shared: Promise<PreferenceStore> | undefined;

/**
 * The browser's storage, or memory where the browser blocks it (reading `localStorage` then
 * throws): the app still starts, and keeps its choices for as long as it runs.
 */
export function browserPreferenceBackend(): PreferenceBackend {
  try {
    const storage = globalThis.localStorage;
    void storage.length;
    return new LocalStorageBackend(storage);
  } catch (error) {
    console.warn('The browser blocks its storage: preferences last only while the app runs', error);
    return new MemoryPreferenceBackend();
  }
}

export function getPreferences(): Promise<PreferenceStore> {
  backend ??= Capacitor.isNativePlatform()
    ? new CapacitorPreferenceBackend(Preferences)
    : browserPreferenceBackend();
  shared ??= CachedPreferenceStore.load(backend);
  return shared;
}

/** Replaces the backend (a fresh fake in tests); the next get reloads. */
export function setPreferenceBackend(next: PreferenceBackend): void {
  backend = next;
  shared = undefined;
}
