import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import type { LoadFailure } from '../../database/collection_failure';
import { FailureMessage } from '../failure/failure_message';
import { tryAgain } from '../failure/try_again';

const remainingSpace = {
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as const;

interface ListStatesProps {
  /** Shown in place of the list when set. */
  message?: string;
  /** Shows the large spinner. */
  loading: boolean;
  /** Why the list could not be read, when it could not. */
  failure?: LoadFailure;
  /** Reads the list again, for "Try again". */
  reload: () => Promise<unknown>;
  /** The list, when it is shown. */
  list: ReactNode;
}

/** What a list screen shows under its controls: message, spinner, failure and list, each when set. */
export function ListStates({ message, loading, failure, reload, list }: ListStatesProps) {
  return (
    <>
      {/* A failure takes the message's place: a screen waiting for its first count has one. */}
      {message !== undefined && failure === undefined && (
        <Box sx={{ ...remainingSpace, color: argbToCss(ColorHelper.textQuinary) }}>{message}</Box>
      )}
      {loading && (
        <Box sx={remainingSpace}>
          <CircularProgress sx={{ color: argbToCss(ColorHelper.primary) }} />
        </Box>
      )}
      {failure !== undefined && (
        <Box sx={remainingSpace}>
          <FailureMessage failure={failure} onRetry={() => void tryAgain(reload)} />
        </Box>
      )}
      {list}
    </>
  );
}

/** The message of a saying list whose filters match nothing. */
export function noSayingsMessage(english: boolean): string {
  return english ? 'No results' : 'لا يوجد أحاديث';
}
