// Transient messages at the bottom of the window, one at a time.
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useSyncExternalStore } from 'react';
import { argbToCss, ColorHelper, withOpacity } from './color_helper';
import { ScaleHelper } from './scale_helper';
import { useScreenSize } from './use_screen_size';

const SHOWN_FOR_MS = 2000;

/** A button at the message's end; a tap on it runs `onPress` and hides the message. */
export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarOptions {
  action?: SnackBarAction;
  /** Longer than the usual two seconds, for a message the reader may want to act on. */
  shownForMs?: number;
}

interface Message {
  /** A new key per message: the next message replaces the shown one without its exit animation. */
  id: number;
  text: string;
  open: boolean;
  options: SnackBarOptions;
}

let shown: Message | null = null;
let nextId = 0;
const listeners = new Set<() => void>();

function setShown(message: Message | null): void {
  shown = message;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const SnackBarHelper = {
  /** Removes the message shown, if any, at once and shows this one, for two seconds by default. */
  showSnackBar(text: string, options: SnackBarOptions = {}): void {
    setShown({ id: nextId++, text, open: true, options });
  },
};

/** Where the root draws the messages; one per application. */
export function SnackBarHost() {
  const message = useSyncExternalStore(subscribe, () => shown);
  const size = useScreenSize();
  if (!message) return null;
  const hide = () => {
    if (shown?.id === message.id) setShown({ ...message, open: false });
  };
  const { action, shownForMs = SHOWN_FOR_MS } = message.options;
  return (
    <Snackbar
      key={message.id}
      open={message.open}
      autoHideDuration={shownForMs}
      onClose={(_, reason) => {
        // A tap elsewhere does not dismiss the message early.
        if (reason !== 'clickaway') hide();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Across the whole width on every screen, as wide screens would otherwise centre it.
      sx={{
        '&&': { left: 0, right: 0, bottom: 0, transform: 'none' },
      }}
    >
      <SnackbarContent
        message={message.text}
        action={
          action && (
            <Button
              color="inherit"
              onClick={() => {
                hide();
                action.onPress();
              }}
              sx={{ fontSize: 'inherit', fontWeight: 'bold' }}
            >
              {action.label}
            </Button>
          )
        }
        sx={{
          width: '100%',
          borderRadius: 0,
          justifyContent: 'center',
          bgcolor: argbToCss(withOpacity(ColorHelper.primary, 0.7)),
          color: argbToCss(ColorHelper.textSecondary),
          fontSize: `${16 * ScaleHelper.textScale(size)}px`,
          // The whole width, less an action's button beside it.
          '& .MuiSnackbarContent-message': { flex: 1, textAlign: 'center' },
        }}
      />
    </Snackbar>
  );
}
