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

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const attempt = () => lazy(async () => ({ default: await load() }));
  // One loader for every opening, so a screen suspends only the first time; a failed import stays
  // failed inside React.lazy, so a retry replaces it.
  let Loaded = attempt();
  return function LazyScreen(props: Props) {
    const [, setRetries] = useState(0);
    const retry = () => {
      Loaded = attempt();
      setRetries((previous) => previous + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}
