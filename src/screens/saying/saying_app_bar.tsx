/*
 * Offers copying, sharing and the favourite toggle for the saying on display. The tag leads to the
 * controller SayingScreen registered, which does the work and holds the state; observer redraws
 * the bar when the saying, its favourite state or its link changes. Texts for the controller's
 * messages and shared content go in as the strings of the current language.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { observer } from 'mobx-react-lite';
import { ScreenAppBar } from '../../components/app_bar/screen_app_bar';
import { HomeIcon } from '../../components/home_icon';
import { IconButtonSemantics } from '../../components/icon_button_semantics';
import { findSayingController } from '../../controllers/saying/saying_controller_lookup';
import { UtilityHelper } from '../../helpers/utility_helper';
import { useIsEnglish, useStrings } from '../../l10n/strings_context';
import { shareSayingImage } from '../../saying_image/share_saying_image';
import { ShareMenu, type ShareMenuEntry } from './share_menu';

// A refused clipboard or share sheet is not reported: nothing happens and the reader may retry.
const ignoreFailure = () => undefined;

export const SayingAppBar = observer(function SayingAppBar({ tag }: { tag: string }) {
  const isEn = useIsEnglish();
  const strings = useStrings();
  const controller = findSayingController(tag);
  const id = UtilityHelper.engToArbNum(controller.saying.id);
  // Used only as the label of the bar, whose visible title is empty. The number is already in the
  // digits of the language, and both prefixes end in a space to separate it.
  const heading = (isEn ? 'Details of hadith with number ' : 'تفاصيل الحديث رقم ') + id;
  // The outlined heart offers to remove, the filled one to add.
  const favorite = controller.isFavorite
    ? {
        icon: <FavoriteBorder />,
        label: isEn ? 'Remove Hadith from Favorites' : 'إزالة الحديث من الأحاديث المفضّلة',
      }
    : {
        icon: <Favorite />,
        label: isEn ? 'Add Hadith to Favorites' : 'إضافة الحديث إلى الأحاديث المفضّلة',
      };

  // Rebuilt on each render, so the entries follow the language and the current saying. The menu
  // has two entries, or three when the saying has a link; spreading an empty array adds nothing,
  // not even a blank entry.
  const shareEntries: ShareMenuEntry[] = [
    {
      label: isEn ? 'Share text' : 'مشاركة كنصّ',
      // The catch keeps a rejected promise, such as a share sheet the reader dismissed, from
      // surfacing as an unhandled rejection.
      action: () => void controller.shareSaying(strings).catch(ignoreFailure),
    },
    {
      label: isEn ? 'Share as image' : 'مشاركة كصورة',
      // The saying is read when the entry is pressed, so the image shows the one on display at
      // that moment.
      action: () => void shareSayingImage(controller.saying),
    },
    // Only a saying with an address, where the build names a public base.
    ...(controller.link === undefined
      ? []
      : [
          {
            label: isEn ? 'Copy link' : 'نسخ الرابط',
            action: () => void controller.onCopyLinkPressed(strings).catch(ignoreFailure),
          },
        ]),
  ];

  return (
    <ScreenAppBar
      title=""
      titleLabel={heading}
      leading="back"
      actions={
        <>
          <IconButtonSemantics
            label={isEn ? 'Copy Hadith' : 'نسخ الحديث'}
            icon={<ContentCopy />}
            action={() => void controller.onCopyPressed(strings).catch(ignoreFailure)}
          />
          <ShareMenu label={isEn ? 'Share Hadith' : 'مشاركة الحديث'} entries={shareEntries} />
          <IconButtonSemantics
            label={favorite.label}
            icon={favorite.icon}
            action={() => void controller.onFavoritePressed(strings)}
          />
          <HomeIcon />
        </>
      }
    />
  );
});
