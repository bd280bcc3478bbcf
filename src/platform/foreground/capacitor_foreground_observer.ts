import type { AppState } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { ForegroundObserver } from './foreground_observer';

/** The part of the App plugin used here. */
export interface NativeAppStateEvents {
  addListener(
    eventName: 'appStateChange',
    listener: (state: AppState) => void,
  ): Promise<PluginListenerHandle>;
}

/** The native shell reports the activity's state; active again means back in the foreground. */
export class CapacitorForegroundObserver implements ForegroundObserver {
  constructor(private readonly app: NativeAppStateEvents) {}

  onForeground(listener: () => void): () => void {
    let stopped = false;
    const handle = this.app.addListener('appStateChange', ({ isActive }) => {
      if (isActive && !stopped) listener();
    });
    return () => {
      stopped = true;
      // The bridge answers the handle later; an observation ended before that still goes.
      void handle.then((registered) => registered.remove());
    };
  }
}
