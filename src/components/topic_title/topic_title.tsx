/*
 * Shows a topic's name as a heading and, if there is an explanation, lets a tap open it as a
 * tooltip. The tooltip's own hover, focus and touch triggers are off, so `open` alone decides
 * whether it shows: a tap sets it, and the timer or `onClose` clears it.
 */
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useState } from 'react';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import type { Topic } from '../../models/topic';
import { NameText } from './name_text';
import { topicDisplayName, topicExplanation } from './topic_name';

const TOOLTIP_SHOW_MS = 5000;
const HELP_ICON_GAP = 10;

/** The heading of a topic's list; a tap shows the topic's explanation for a few seconds. */
export function TopicTitle({ topic }: { topic: Topic }) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  // Counts the taps, so each one restarts the time the tooltip stays.
  const [openedAt, setOpenedAt] = useState(0);
  const [open, setOpen] = useState(false);
  const message = topicExplanation(topic, isEn);
  const textSize = ScaleHelper.textScale(size) * 18;

  // Zero means no tap yet, so mounting starts no timer. A second tap 3 s after the first changes
  // the count, the cleanup cancels the first timer, and the tooltip closes at 8 s instead of 5 s.
  // `open` could not drive this, as it is already true by then.
  useEffect(() => {
    if (openedAt === 0) return;
    const timer = setTimeout(() => setOpen(false), TOOLTIP_SHOW_MS);
    return () => clearTimeout(timer);
  }, [openedAt]);

  const title = (
    <Box
      onClick={
        message
          ? () => {
              setOpen(true);
              setOpenedAt((taps) => taps + 1);
            }
          : undefined
      }
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: '10px',
        fontWeight: 700,
        fontSize: `${textSize}px`,
        textAlign: 'center',
        cursor: message ? 'pointer' : undefined,
      }}
    >
      <span>
        <NameText text={topicDisplayName(topic, isEn)} named={topic} english={isEn} />
      </span>
      {message && (
        <HelpOutline
          aria-hidden
          sx={{ marginInlineStart: `${HELP_ICON_GAP}px`, fontSize: `${textSize}px` }}
        />
      )}
    </Box>
  );

  if (!message) return title;
  // `describeChild` makes the message a description of the heading; without it the message would
  // become the label and replace the name for screen readers.
  return (
    <Tooltip
      title={message}
      open={open}
      onClose={() => setOpen(false)}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      describeChild
    >
      {title}
    </Tooltip>
  );
}
