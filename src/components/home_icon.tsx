import Home from '@mui/icons-material/Home';
import { useNavigator } from '../app/navigator';
import { useIsEnglish } from '../l10n/strings_context';
import { IconButtonSemantics } from './icon_button_semantics';

/** The home action: a new home screen becomes the only page. */
export function HomeIcon() {
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  return (
    <IconButtonSemantics
      label={isEn ? 'Back to Home Screen' : 'العودة إلى الصّفحة الرّئيسيّة'}
      icon={<Home />}
      action={() => navigator.pushHomeAndRemoveAll()}
    />
  );
}
