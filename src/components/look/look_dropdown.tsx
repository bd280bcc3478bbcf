// The look selector of the settings screen.
import FilledInput from '@mui/material/FilledInput';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import { useEffect, useState } from 'react';
import { restartApp } from '../../app/app_restart';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { LocaleHelper } from '../../helpers/locale_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { SettingsHelper } from '../../helpers/settings_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';

const MENU_MAX_HEIGHT = 350;
const ORIGINAL_LOOK_ID = 1;

/** Stores the look, applies it, then rebuilds the root so every page takes its colours. */
async function chooseLook(id: number): Promise<void> {
  await SettingsHelper.saveThemeId(id);
  ColorHelper.setTheme(id);
  const languageCode = await LocaleHelper.getSavedLocale();
  restartApp(languageCode);
}

export function LookDropdown() {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const [themeId, setThemeId] = useState<number>();

  useEffect(() => {
    let mounted = true;
    void SettingsHelper.getThemeId().then((id) => {
      if (mounted) setThemeId(id);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (themeId === undefined) return null;

  const looks = isEn ? ColorHelper.enLooks : ColorHelper.looks;
  // A stored id outside 1-9 is shown as the look setTheme applies for it: the original one.
  const selectedId = looks[themeId - 1]?.id ?? ORIGINAL_LOOK_ID;

  const onChange = (event: SelectChangeEvent<number>) => {
    const id = Number(event.target.value);
    setThemeId(id);
    void chooseLook(id);
  };

  return (
    <Select<number>
      variant="filled"
      input={<FilledInput hiddenLabel />}
      fullWidth
      value={selectedId}
      onChange={onChange}
      inputProps={{ 'aria-label': isEn ? 'Theme Options' : 'خيارات المظهر' }}
      // Physical right in both directions; inline, so the right-to-left style plugin keeps it.
      style={{ paddingRight: 5 * ScaleHelper.horzScale(size) }}
      sx={{
        '&, &:hover, &.Mui-focused': { backgroundColor: argbToCss(ColorHelper.getFillColor()) },
        '& .MuiSelect-icon': { color: argbToCss(ColorHelper.primary) },
      }}
      MenuProps={{
        slotProps: {
          paper: {
            sx: {
              maxHeight: MENU_MAX_HEIGHT,
              backgroundColor: argbToCss(ColorHelper.secondary),
            },
          },
        },
      }}
    >
      {looks.map((look) => (
        <MenuItem key={look.id} value={look.id}>
          {look.name}
        </MenuItem>
      ))}
    </Select>
  );
}
