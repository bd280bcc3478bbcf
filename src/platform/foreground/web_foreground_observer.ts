import type { ForegroundObserver } from './foreground_observer';

export type VisibilitySource = Pick<
  Document,
  'addEventListener' | 'removeEventListener' | 'visibilityState'
>;

/** A browser tab or installed web app is in the foreground again when its page becomes visible. */
export class WebForegroundObserver implements ForegroundObserver {
  constructor(private readonly source: VisibilitySource = document) {}

  onForeground(listener: () => void): () => void {
    const onChange = () => {
      if (this.source.visibilityState === 'visible') listener();
    };
    this.source.addEventListener('visibilitychange', onChange);
    return () => this.source.removeEventListener('visibilitychange', onChange);
  }
}
