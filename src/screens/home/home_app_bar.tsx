/*
 * Builds the home bar: the app's name with its picture, the menu button, and a settings button. A
 * tap on the title leads to the about page and the button to the settings page, both by route name
 * through the navigator.
 */
import Settings from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import { useNavigator } from '../../app/navigator';
import { ScreenAppBar } from '../../components/app_bar/screen_app_bar';
import { IconButtonSemantics } from '../../components/icon_button_semantics';
import { useIsEnglish } from '../../l10n/strings_context';

export function HomeAppBar() {
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  // The picture has an empty alt text because it is decoration, and titleLabel supplies the spoken
  // name. Its address starts with BASE_URL so that it still resolves when the app is served from a
  // subfolder.
  return (
    <ScreenAppBar
      title={
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '10px' }}>
          {isEn ? 'Lumaro' : 'لومارو'}
          <img
            src={`${import.meta.env.BASE_URL}assets/images/lights.png`}
            alt=""
            style={{ height: 35 }}
          />
        </Box>
      }
      titleLabel={isEn ? 'Home Screen' : 'الصّفحة الرّئيسيّة'}
      leading="menu"
      onTitleClick={() => navigator.pushNamed('/aboutPage')}
      actions={
        <IconButtonSemantics
          label={isEn ? 'Settings' : 'الإعدادات'}
          icon={<Settings />}
          action={() => void navigator.pushNamed('/settingsPage')}
        />
      }
    />
  );
}
