import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import KeyboardArrowLeft from '@mui/icons-material/KeyboardArrowLeft';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import { memo, type ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../app/navigator';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import type { Saying } from '../../models/saying';
import { MarkedText } from '../search_marks/marked_text';
import { sayingRowText } from './saying_row_text';
import { useLongPress } from './use_long_press';

export interface SayingTileProps {
  saying: Saying;
  onTap(navigator: Navigator, saying: Saying, isSelectMode: boolean, isSelected: boolean): void;
  onLongPress(saying: Saying, isSelectMode: boolean): void;
  showDivider: boolean;
  isSelectMode: boolean;
  isSelected: boolean;
  /** Fewer than the most selectable sayings are selected. */
  canSelectMore: boolean;
  /** The words of the search the row was found by, marked in its text. */
  searchValue?: string;
}

function TrailingIcon({ isSelectMode, isSelected, canSelectMore }: SayingTileProps): ReactNode {
  const isEn = useIsEnglish();
  if (!isSelectMode) {
    const Arrow = isEn ? KeyboardArrowRight : KeyboardArrowLeft;
    return <Arrow aria-hidden sx={{ color: argbToCss(ColorHelper.tertiary) }} />;
  }
  if (isSelected) return <CheckBox aria-hidden sx={{ color: argbToCss(ColorHelper.primary) }} />;
  const empty = canSelectMore ? ColorHelper.textQuaternary : ColorHelper.textQuinary;
  return <CheckBoxOutlineBlank aria-hidden sx={{ color: argbToCss(empty) }} />;
}

/** One saying of a list: its text on one line and an arrow, or a check box in selection mode. */
export const SayingTile = memo(function SayingTile(props: SayingTileProps) {
  const { saying, onTap, onLongPress, showDivider, isSelectMode, isSelected, searchValue } = props;
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const navigator = useNavigator();
  const press = useLongPress(
    () => onTap(navigator, saying, isSelectMode, isSelected),
    () => onLongPress(saying, isSelectMode),
  );
  const { text, arabic, marks } = sayingRowText(saying, isEn, searchValue);
  return (
    <>
      <ListItemButton
        {...press}
        aria-pressed={isSelectMode ? isSelected : undefined}
        sx={{
          gap: '8px',
          py: '12px',
          px: '16px',
          // A held row is a long press, not the start of a text selection.
          userSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        <span
          dir={arabic ? 'rtl' : 'ltr'}
          lang={arabic ? 'ar' : 'en'}
          style={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            // Aligned with the page, also for an Arabic text standing in an English list.
            textAlign: isEn ? 'left' : 'right',
            fontSize: `${ScaleHelper.scaledFontSize(size, 17)}px`,
            fontFamily: isEn ? undefined : 'Amiri, ScheherazadeNew, serif',
          }}
        >
          <MarkedText text={text} marks={marks} />
        </span>
        <TrailingIcon {...props} />
      </ListItemButton>
      {showDivider && <Divider />}
    </>
  );
});
