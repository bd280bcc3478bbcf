// Screens behind the home screen are loaded when first opened, so the bytes before the first frame
// are only those of the home screen. The page stays blank for the moment its code takes to arrive.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { useIsEnglish } from '../l10n/strings_context';
import { useNavigator } from './navigator';

interface LoadFailureBoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Code that could not be fetched (offline before it was ever stored) ends in a message, not a blank app. */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailureMessage
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

function LoadFailureMessage({ onRetry }: { onRetry: () => void }) {
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  return (
    <Box
      role="alert"
      sx={{
        p: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
      }}
    >
      {isEn
        ? 'This page could not be loaded. Check the connection and try again.'
        : 'تعذّر تحميل هذه الصّفحة. تحقّق من الاتّصال وأعد المحاولة.'}
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Button variant="contained" onClick={onRetry}>
          {isEn ? 'Try again' : 'إعادة المحاولة'}
        </Button>
        <Button variant="outlined" onClick={() => navigator.pop()}>
          {isEn ? 'Back' : 'رجوع'}
        </Button>
      </Box>
    </Box>
  );
}

/** A screen whose code loads at its first opening, or ahead of it with `preload`. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Loads the code now, so the first opening draws at once; a failure is the opening's. */
  preload(): void;
};

/** Every lazy screen made, for loading them all ahead once the app is idle. */
const screens: LazyScreen<never>[] = [];

/** Loads the code of every screen not loaded yet. */
export function preloadScreens(): void {
  for (const screen of screens) screen.preload();
}

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  // Once loaded, the screen is drawn without suspending: a suspended screen is revealed only
  // after React's throttle (300 ms), even when its code arrived at once.
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const attempt = () => lazy(async () => ({ default: await loadOnce() }));
  // One loader for every opening, so a screen suspends only the first time; a failed import stays
  // failed inside React.lazy, so a retry replaces it.
  let Loaded = attempt();
  function LazyScreen(props: Props) {
    const [, setRetries] = useState(0);
    const retry = () => {
      Loaded = attempt();
      setRetries((previous) => previous + 1);
    };
    const Screen = loaded;
    return (
      <LoadFailureBoundary onRetry={retry}>
        {Screen ? (
          <Screen {...props} />
        ) : (
          <Suspense fallback={null}>
            <Loaded {...props} />
          </Suspense>
        )}
      </LoadFailureBoundary>
    );
  }
  const screen = Object.assign(LazyScreen, {
    preload: () => void loadOnce().catch(() => undefined),
  });
  screens.push(screen as LazyScreen<never>);
  return screen;
}
