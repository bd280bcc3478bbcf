import type { NativePreferences } from '../../src/platform/preferences/capacitor_preference_backend';

/**
 * The preferences plugin's JavaScript interface over a Map, as the native side keeps it: texts by
 * key, each answer a moment later. `reads` lists the keys whose values were asked for.
 */
export class FakeNativePreferences implements NativePreferences {
  readonly items: Map<string, string>;
  readonly reads: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    this.items = new Map(Object.entries(initial));
  }

  async keys(): Promise<{ keys: string[] }> {
    await Promise.resolve();
    return { keys: [...this.items.keys()] };
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    await Promise.resolve();
    this.reads.push(key);
    return { value: this.items.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    await Promise.resolve();
    this.items.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    await Promise.resolve();
    this.items.delete(key);
  }
}
