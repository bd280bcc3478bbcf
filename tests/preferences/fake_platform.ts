/*
 * Puts in-memory fakes in place of the preference backend, the permission service and the rating
 * service, and builds the tagged values that tests seed and compare. A test calls useFakePlatform
 * first, drives the helpers, then inspects the fakes it got back. The setters and appState are
 * module-wide state, so a test that skips the call runs on whatever the one before it left.
 * MemoryStorage stands apart, for tests that need a browser Storage with a size limit.
 */
import { appState } from '../../src/app/app_state';
import { setGroupNotificationsUpdater } from '../../src/helpers/group_notifications_hook';
import { FakePermissionService } from '../../src/platform/permissions/fake_permission_service';
import { setPermissionService } from '../../src/platform/permissions/permissions';
import { MemoryPreferenceBackend } from '../../src/platform/preferences/memory_backend';
import type { StoredValue } from '../../src/platform/preferences/preference_store';
import { setPreferenceBackend } from '../../src/platform/preferences/preferences';
import { FakeRatingService } from '../../src/platform/rating/fake_rating_service';
import { setRatingService } from '../../src/platform/rating/rating';

/** A fresh store holding `stored`, granted notifications, an available rating prompt. */
export function useFakePlatform(stored: Record<string, StoredValue> = {}) {
  const backend = new MemoryPreferenceBackend(stored);
  const permissions = new FakePermissionService('granted');
  const rating = new FakeRatingService(true);
  setPreferenceBackend(backend);
  setPermissionService(permissions);
  setRatingService(rating);
  // Drops an updater that an earlier test registered, which would otherwise run when this test
  // saves reminder times.
  setGroupNotificationsUpdater(undefined);
  appState.currentLanguage = 'ar';
  // The settings tests expect 0 or 3 here, so -1 shows up at once if the code under test never
  // sets it.
  appState.textSizeIncrease = -1;
  appState.dailyNotificationOn = false;
  return { backend, permissions, rating };
}

/** Lets writes that nobody awaited reach the backend. */
export function settled(): Promise<void> {
  // A zero timeout fires after the pending microtasks have drained, so chains of resolved promises
  // finish first; work waiting on a longer timer does not.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export const list = (...value: string[]): StoredValue => ({ type: 'stringList', value });
export const text = (value: string): StoredValue => ({ type: 'string', value });
export const int = (value: number): StoredValue => ({ type: 'int', value });
export const bool = (value: boolean): StoredValue => ({ type: 'bool', value });

/** The browser's Storage over a Map; past `quota` characters of keys and values it refuses, as a full one does. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  constructor(private readonly quota = Infinity) {}

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  setItem(key: string, value: string): void {
    // The key's old value is left out because the write replaces it. With a quota of 10, key 'ab'
    // can go from 4 characters to 8 (2 + 8 = 10), but 9 is refused.
    const others = [...this.items].filter(([other]) => other !== key);
    const used = others.reduce((sum, [other, text]) => sum + other.length + text.length, 0);
    if (used + key.length + String(value).length > this.quota) {
      throw new DOMException(
        `Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`,
        'QuotaExceededError',
      );
    }
    this.items.set(key, String(value));
  }
}
