import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type SvgIcon from '@mui/material/SvgIcon';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { optionTileWidth } from './home_layout';

interface OptionTileProps {
  label: string;
  icon: typeof SvgIcon;
  action: () => void;
  /** The gap under the card before vertical scaling. */
  spacing: number;
}

/** One large home option: a primary card with icon and label, read as a single button. */
export function OptionTile({ label, icon: Icon, action, spacing }: OptionTileProps) {
  const size = useScreenSize();
  const t = ScaleHelper.textScale(size);
  const foreground = argbToCss(ColorHelper.textSecondary);
  return (
    <Box sx={{ width: `${optionTileWidth(size)}px`, mx: 'auto' }}>
      <Card sx={{ bgcolor: argbToCss(ColorHelper.primary) }}>
        <CardActionArea
          onClick={action}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: `${30 * ScaleHelper.horzScale(size)}px`,
            py: '4px',
            color: foreground,
            // A button does not take the page's font by itself.
            fontFamily: 'inherit',
          }}
        >
          <Icon aria-hidden sx={{ fontSize: `${45 * t}px`, color: foreground }} />
          <Box component="span" sx={{ fontSize: `${18 * t}px`, color: foreground }}>
            {label}
          </Box>
        </CardActionArea>
      </Card>
      <Box sx={{ height: `${spacing * ScaleHelper.vertScale(size)}px` }} />
    </Box>
  );
}
