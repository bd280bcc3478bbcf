import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import type { CountStatus } from '../../controllers/list_paging';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { UtilityHelper } from '../../helpers/utility_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import { grownHitArea, type HitAreaGrowth } from '../hit_area';
import { wideScaled } from './saying_list_sizes';

// 24 + 8 + 12 = 44 each way. The triangle grows towards the start and the dots beside it towards
// the end, so their tap areas do not cover each other.
const TRIANGLE_GROWTH = { block: 6, start: 12, end: 0 };
const DOTS_GROWTH = { block: 6, start: 0, end: 12 };

/** A list's count as its count line shows it. */
export interface ShownCount {
  value: number;
  status: CountStatus;
}

export interface CollapseControlProps {
  /** Without it, or when counting failed, no count is shown. */
  count?: ShownCount;
  /** Only read when the control is created: every later change goes through the control. */
  collapsed: boolean;
  onChanged: (collapsed: boolean) => void;
}

/** Folds a filter row away and back; shows the list's count at the far end. */
export function CollapseControl({ count, collapsed: initial, onChanged }: CollapseControlProps) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const [collapsed, setCollapsed] = useState(initial);
  const flip = () => {
    setCollapsed(!collapsed);
    onChanged(!collapsed);
  };
  const iconSize = `${wideScaled(size, 25, 24)}px`;
  const button = (icon: ReactNode, growth: HitAreaGrowth) => (
    // Kept from screen readers and the tab order: the fold only tidies the view.
    <IconButton
      onClick={flip}
      aria-hidden
      tabIndex={-1}
      sx={{
        ...grownHitArea(growth, { block: 4, inline: 4 }),
        color: argbToCss(ColorHelper.primary),
        '& svg': { fontSize: iconSize },
      }}
    >
      {icon}
    </IconButton>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: count === undefined ? 'flex-start' : 'space-between',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {button(collapsed ? <ArrowDropDown /> : <ArrowDropUp />, TRIANGLE_GROWTH)}
        {collapsed && button(<MoreHoriz />, DOTS_GROWTH)}
      </Box>
      {count !== undefined && count.status !== 'failed' && (
        <Box aria-hidden sx={{ px: '8px', fontSize: `${wideScaled(size, 15, 14)}px` }}>
          {`${isEn ? 'Count' : 'العدد'}: `}
          {count.status === 'known' ? (
            UtilityHelper.engToArbNum(count.value)
          ) : (
            // An earlier count would read as this one's, and 0 as "nothing found".
            <CircularProgress
              size="1em"
              thickness={5}
              sx={{ color: argbToCss(ColorHelper.primary), verticalAlign: 'middle' }}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
