import Cancel from '@mui/icons-material/Cancel';
import Checklist from '@mui/icons-material/Checklist';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { faShare } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import type { ReactNode } from 'react';
import { PdfHelper } from '../../helpers/pdf_helper';
import { UtilityHelper } from '../../helpers/utility_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import type { Saying } from '../../models/saying';
import { ScreenAppBar } from '../app_bar/screen_app_bar';
import { HomeIcon } from '../home_icon';
import { IconButtonSemantics } from '../icon_button_semantics';
import { useLoaderOverlay } from '../loader_overlay/loader_overlay';

export interface SayingListAppBarProps {
  isSelectMode: boolean;
  /** The leading button returns home instead of to the previous screen. */
  isHome: boolean;
  /** The favourites action removes from the favourites instead of adding to them. */
  isFavorites: boolean;
  /** The home action is among the actions outside selection mode. */
  showHome: boolean;
  /** The list's total. */
  count: number;
  maxSelected: number;
  sayings: readonly Saying[];
  selectedSayings: readonly Saying[];
  onSelect: () => void;
  onCancelSelect: () => void;
  onFavorite: () => void;
  /** The title outside selection mode, and what screen readers read for it. */
  title: ReactNode;
  titleLabel: string;
}

/** "3 / 7": the slash reads as "of" in both directions; Arabic lays the first number out at the right. */
function selectionTitle(selected: number, count: number, maxSelected: number) {
  const of = UtilityHelper.engToArbNum(Math.min(count, maxSelected));
  return `${UtilityHelper.engToArbNum(selected)} / ${of}`;
}

function FavoriteAction({ isFavorites, onFavorite }: SayingListAppBarProps) {
  const isEn = useIsEnglish();
  if (isFavorites) {
    return (
      <IconButtonSemantics
        label={
          isEn ? 'Remove selected Hadith from Favorites' : 'إزالة الأحاديث من الأحاديث المفضّلة'
        }
        icon={<FavoriteBorder />}
        action={onFavorite}
      />
    );
  }
  return (
    <IconButtonSemantics
      label={isEn ? 'Add selected Hadith to Favorites' : 'إضافة الأحاديث إلى الأحاديث المفضّلة'}
      icon={<Favorite />}
      action={onFavorite}
    />
  );
}

/** Exports the selection as a PDF document under the list's loading overlay. */
function ShareAction({ selectedSayings }: { selectedSayings: readonly Saying[] }) {
  const isEn = useIsEnglish();
  const overlay = useLoaderOverlay();
  return (
    <IconButtonSemantics
      label={isEn ? 'Share selected Hadith' : 'مشاركة الأحاديث'}
      icon={<FontAwesomeIcon icon={faShare} />}
      action={() => void PdfHelper.createAndSharePdf([...selectedSayings], overlay)}
    />
  );
}

/** The app bar of a saying list; in selection mode it shows the selection and acts on it. */
export function SayingListAppBar(props: SayingListAppBarProps) {
  const isEn = useIsEnglish();
  const { isSelectMode, isHome, showHome, count, maxSelected, sayings, selectedSayings } = props;

  if (isSelectMode) {
    return (
      <ScreenAppBar
        title={selectionTitle(selectedSayings.length, count, maxSelected)}
        titleLabel=""
        leading={
          <IconButtonSemantics
            label={isEn ? 'Cancel Select Hadith Mode' : 'إلغاء وضع تحديد الأحاديث'}
            icon={<Cancel />}
            action={props.onCancelSelect}
          />
        }
        actions={
          selectedSayings.length > 0 && (
            <>
              <FavoriteAction {...props} />
              <ShareAction selectedSayings={selectedSayings} />
            </>
          )
        }
      />
    );
  }
  return (
    <ScreenAppBar
      title={props.title}
      titleLabel={props.titleLabel}
      leading={isHome ? 'home' : 'back'}
      actions={
        <>
          {sayings.length > 0 && (
            <IconButtonSemantics
              label={isEn ? 'Turn On Select Hadith Mode' : 'تشغيل وضع تحديد الأحاديث'}
              icon={<Checklist />}
              action={props.onSelect}
            />
          )}
          {showHome && <HomeIcon />}
        </>
      }
    />
  );
}
