// The list layout that the category and the topic screens share.
import KeyboardArrowLeft from '@mui/icons-material/KeyboardArrowLeft';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import { FailureMessage } from '../../components/failure/failure_message';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { DeviceHelper } from '../../helpers/device_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import type { BrowseItems } from './browse_categories_query';
import { CONTENT_MAX_WIDTH } from '../../components/screen/content_width';
import { NameText } from '../../components/topic_title/name_text';

/**
 * `id` becomes the React key of a row, so it must be unique within the list. The names and counts
 * come through functions, which keeps the view free of what a category or a topic is.
 */
interface BrowseListViewProps<T extends { id: number; enName?: string }> {
  rows: BrowseItems<T>;
  /** Reads the rows again, for "Try again". */
  onRetry: () => void;
  /**
   * The text to show; NameText receives it along with the item itself.
   */
  name: (item: T) => string;
  /**
   * Returns finished text, since the digits depend on the language. It is hidden from screen
   * readers, so nothing that matters to them should be given only here.
   */
  count: (item: T) => string;
  /**
   * Receives the whole item, so the caller can open the next screen without looking it up.
   */
  onTap: (item: T) => void;
}

/**
 * Fills the free height only because its parent is a flex column of full height; in another kind
 * of parent `flex: 1` would not centre the child vertically.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/**
 * Draws one of three things by `rows.status`: a spinner, a failure with its retry, or the list. An
 * empty loaded list shows no rows and no message. The divider is skipped for the first row, so
 * three rows have two dividers.
 */
export function BrowseListView<T extends { id: number; enName?: string }>({
  rows,
  onRetry,
  name,
  count,
  onTap,
}: BrowseListViewProps<T>) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  // The arrow points where the reading direction ends, right in English and left in Arabic. The
  // name is capitalised because JSX takes a lower-case tag for an HTML element.
  const Arrow = isEn ? KeyboardArrowRight : KeyboardArrowLeft;
  // `border-box` counts the side padding within the full width, so the padding does not push the
  // box wider than its parent. In a row, `minWidth: 0` lets a long name wrap rather than force the
  // count and the arrow out.
  return (
    <Box
      style={DeviceHelper.sidePaddingStyle()}
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: `${CONTENT_MAX_WIDTH}px`,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
      }}
    >
      {rows.status === 'loading' && (
        <Centred>
          <CircularProgress sx={{ color: argbToCss(ColorHelper.primary) }} />
        </Centred>
      )}
      {rows.status === 'failed' && (
        <Centred>
          <FailureMessage failure={rows.failure} onRetry={onRetry} />
        </Centred>
      )}
      {rows.status === 'loaded' && (
        <List disablePadding>
          {rows.items.map((item, index) => (
            // The divider lies inside the row's list item: a list holds nothing but items.
            <ListItem key={item.id} disablePadding sx={{ display: 'block' }}>
              {index > 0 && <Divider />}
              <ListItemButton onClick={() => onTap(item)} sx={{ gap: '8px', py: '10px' }}>
                <Box
                  component="span"
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    fontSize: `${ScaleHelper.scaledFontSize(size, 20)}px`,
                  }}
                >
                  <NameText text={name(item)} named={item} english={isEn} />
                </Box>
                <Box
                  component="span"
                  aria-hidden
                  sx={{ fontSize: `${ScaleHelper.scaledFontSize(size, 15)}px` }}
                >
                  {count(item)}
                </Box>
                <Arrow aria-hidden sx={{ color: argbToCss(ColorHelper.tertiary) }} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
