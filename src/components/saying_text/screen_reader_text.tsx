import Box from '@mui/material/Box';

// Kept out of a text selection too, so copying the visible text never picks the label up.
const HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  padding: 0,
  margin: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
  userSelect: 'none',
} as const;

/**
 * A text only screen readers read: it stands in for visible parts that are hidden from them, so
 * that a composed view is announced as one sentence.
 */
export function ScreenReaderText({ text }: { text: string }) {
  return (
    <Box component="span" sx={HIDDEN}>
      {text}
    </Box>
  );
}
