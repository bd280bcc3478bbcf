/*
 * Draws one reminder time and opens a time picker to change it. A picked time is written into the
 * setting object itself, then the tile redraws and reports that same object through onChanged.
 * Deleting is left to the owner, which is handed the setting to remove.
 */
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useReducer, useState } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { UtilityHelper } from '../../helpers/utility_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import type { NotificationSetting } from '../../models/notification_setting';
import { IconButtonSemantics } from '../icon_button_semantics';
import { wideScaled } from '../saying_list/saying_list_sizes';
import { TimePickerDialog } from '../time_picker/time_picker_dialog';
import type { TimeOfDay } from '../time_picker/time_input_value';
import { setTime } from './notification_times';

interface NotificationTileProps {
  /** Edited in place: the list that holds it sees the new time. */
  setting: NotificationSetting;
  showDivider: boolean;
  /**
   * Receives the very object passed in, not a copy, because deleteTime finds the entry by
   * identity.
   */
  onDelete: (setting: NotificationSetting) => void;
  /**
   * Called after the setting already holds the new time; closing the picker without a time does
   * not trigger it.
   */
  onChanged: (setting: NotificationSetting) => void;
}

/** One reminder time with its edit and delete buttons. */
export function NotificationTile({
  setting,
  showDivider,
  onDelete,
  onChanged,
}: NotificationTileProps) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  // Whether the time picker is open; each tile has its own.
  const [editing, setEditing] = useState(false);
  // Setting fields on the same object does not make React redraw, so this counter does.
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const iconSx = {
    color: argbToCss(ColorHelper.primary),
    fontSize: `${wideScaled(size, 25, 24)}px`,
  };

  // Runs at every close of the picker. Without a time it just closes and the setting stays as it
  // was.
  const picked = (time?: TimeOfDay) => {
    setEditing(false);
    if (!time) return;
    // The setting must change before the redraw and the callback, as both read it: 18:00 picked as
    // 7:30 becomes hour 7, minute 30 in the same object.
    setTime(setting, time.hour, time.minute);
    rebuild();
    onChanged(setting);
  };

  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', py: '4px' }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: `${17 * ScaleHelper.textScale(size)}px`,
            color: argbToCss(ColorHelper.textPrimary),
          }}
        >
          {UtilityHelper.formatTimeString(String(setting.hour), String(setting.minute))}
        </Box>
        <IconButtonSemantics
          label={isEn ? 'Change Notification Time' : 'تغيير وقت التّنبيه'}
          icon={<Edit sx={iconSx} />}
          action={() => setEditing(true)}
        />
        <IconButtonSemantics
          label={isEn ? 'Delete Notification' : 'حذف التّنبيه'}
          icon={<Delete sx={iconSx} />}
          action={() => onDelete(setting)}
        />
      </Box>
      {showDivider && <Divider />}
      <TimePickerDialog
        open={editing}
        hour={setting.hour}
        minute={setting.minute}
        onClose={picked}
      />
    </>
  );
}
