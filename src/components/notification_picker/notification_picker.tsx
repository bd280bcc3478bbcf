/*
 * Lets the user add, edit and delete reminder times in an array that is changed in place. The
 * buttons and tiles call the helpers of notification_times on that array, then changed() redraws
 * the list and hands the array to the owner. Because the array keeps its identity, React would not
 * notice an edit without that explicit redraw.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useReducer, useState } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { UtilityHelper } from '../../helpers/utility_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import type { NotificationSetting } from '../../models/notification_setting';
import { alwaysVisibleScrollbar } from '../saying_text/always_visible_scrollbar';
import { addTime, canAddTime, deleteTime, replaceTime } from './notification_times';
import { NotificationTile } from './notification_tile';

/**
 * At a height of 530 the list gets a quarter of the screen, 132.5 pixels; at 531 it gets 0.35 of
 * it, about 186.
 */
const LOW_SCREEN = 530;

interface NotificationPickerProps {
  /** Edited in place: the owner hands over a copy of what it keeps. */
  times: NotificationSetting[];
  /** After every add, edit and delete, with the edited list. */
  onChanged: (times: NotificationSetting[]) => void;
}

/** The daily group's reminder times, at most five, each with its edit and delete buttons. */
export function NotificationPicker({ times: given, onChanged }: NotificationPickerProps) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  // Holds the array of the first render, so a different array passed later is ignored. There is no
  // setter, as edits go into the array itself.
  const [times] = useState(given);
  // The count forces a redraw and is also part of each tile's key.
  const [builds, rebuild] = useReducer((count: number) => count + 1, 0);
  const canAdd = canAddTime(times);

  // Call this after the array has been edited, since the owner receives it as it stands.
  const changed = () => {
    rebuild();
    onChanged(times);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
        <IconButton
          aria-label={isEn ? 'Add Notification' : 'إضافة تنبيه'}
          aria-hidden={!canAdd || undefined}
          disabled={!canAdd}
          onClick={() => addTime(times) && changed()}
          sx={{ color: argbToCss(ColorHelper.primary) }}
        >
          <Add sx={{ fontSize: `${35 * ScaleHelper.textScale(size)}px` }} />
        </IconButton>
      </Box>
      <Box
        role="list"
        sx={{
          width: '100%',
          height: `${(size.height <= LOW_SCREEN ? 0.25 : 0.35) * size.height}px`,
          ...alwaysVisibleScrollbar(),
        }}
      >
        {times.map((setting, index) => (
          // A new key at every build: each tile is made anew from the list's current setting.
          <Box
            key={`${builds}-${index}`}
            role="listitem"
            aria-label={`${isEn ? 'Notification number ' : 'التّنبيه رقم '}${UtilityHelper.engToArbNum(index + 1)}`}
          >
            <NotificationTile
              setting={setting}
              showDivider={index < times.length - 1}
              onChanged={(edited) => {
                // The tile has already written the new time into this same setting, so its slot
                // receives the object it held before.
                replaceTime(times, index, edited);
                changed();
              }}
              onDelete={(deleted) => {
                // Later entries move up and are renumbered: deleting the second of three leaves
                // numbers 1 and 2.
                deleteTime(times, deleted);
                changed();
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
