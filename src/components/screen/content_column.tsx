import Box from '@mui/material/Box';
import type { PointerEventHandler, ReactNode } from 'react';
import { DeviceHelper } from '../../helpers/device_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { CONTENT_MAX_WIDTH } from './content_width';

interface ContentColumnProps {
  children: ReactNode;
  /** A small gap above the first control. */
  topGap?: boolean;
  onPointerDown?: PointerEventHandler;
}

/** A screen's content: one column, at most the content width, inside the device's side insets. */
export function ContentColumn({ children, topGap = false, onPointerDown }: ContentColumnProps) {
  const size = useScreenSize();
  return (
    <Box
      onPointerDown={onPointerDown}
      style={DeviceHelper.sidePaddingStyle()}
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: CONTENT_MAX_WIDTH,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {topGap && <Box sx={{ flex: 'none', height: `${10 * ScaleHelper.vertScale(size)}px` }} />}
      {children}
    </Box>
  );
}
