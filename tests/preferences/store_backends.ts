// The two storages the app persists its preferences to, over in-memory fakes, and a backend that
// refuses one write or dies after it, to show what a crash or a full storage leaves behind.
import { CapacitorPreferenceBackend } from '../../src/platform/preferences/capacitor_preference_backend';
import { LocalStorageBackend } from '../../src/platform/preferences/local_storage_backend';
import type {
  PreferenceBackend,
  StoredValue,
} from '../../src/platform/preferences/preference_store';
import { FakeNativePreferences } from '../platform_native/native_plugin_fakes';
import { MemoryStorage } from './fake_platform';

/** Makes a fresh storage and answers a factory of backends that all reach that same storage. */
export type StorageKind = [name: string, fresh: () => () => PreferenceBackend];

export const STORAGE_KINDS: StorageKind[] = [
  [
    'the browser storage',
    () => {
      const storage = new MemoryStorage();
      return () => new LocalStorageBackend(storage);
    },
  ],
  [
    'the native preferences',
    () => {
      const plugin = new FakeNativePreferences();
      return () => new CapacitorPreferenceBackend(plugin);
    },
  ],
];

/**
 * `fail`: the storage refuses the write (full, or the bridge failed); later ones go through.
 * `stop`: the write lands, then the app is killed: no later write ever lands or answers.
 */
export type Fault = 'fail' | 'stop';

/** Counts the changes reaching `inner`, and lets the `at`-th of them go wrong as `fault` says. */
export class FaultyBackend implements PreferenceBackend {
  /** Changes asked for so far, the failed one included. */
  changes = 0;

  constructor(
    private readonly inner: PreferenceBackend,
    private readonly fault?: { at: number; kind: Fault },
  ) {}

  loadAll(): Promise<Map<string, StoredValue>> {
    return this.inner.loadAll();
  }

  write(key: string, value: StoredValue): Promise<void> {
    return this.change(() => this.inner.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.change(() => this.inner.remove(key));
  }

  private async change(apply: () => Promise<void>): Promise<void> {
    const number = ++this.changes;
    const { at, kind } = this.fault ?? { at: Infinity, kind: 'fail' };
    if (number > at && kind === 'stop') return new Promise(() => undefined);
    if (number === at && kind === 'fail') {
      throw new DOMException('Setting the value exceeded the quota.', 'QuotaExceededError');
    }
    await apply();
  }
}
