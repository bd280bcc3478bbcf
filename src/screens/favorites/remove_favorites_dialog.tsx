/*
 * Asks for a yes or no before the selected sayings leave the favourites. The dialog holds no state
 * of its own: it is open exactly while the controller's isConfirmingRemoval is true. Both answers
 * only call the controller, which therefore has to clear that flag for the dialog to close.
 */
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { FilledDialogActions } from '../../components/dialogs/filled_dialog_actions';
import { favoritesController } from '../../controllers/favorites/favorites_controller';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';

/** Asks before the selection leaves the favourites; only its two buttons close it. */
export const RemoveFavoritesDialog = observer(function RemoveFavoritesDialog() {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const controller = favoritesController();
  // Ties the dialog's aria-labelledby to the paragraph below. Both must use this same id, or the
  // dialog has no name for screen readers.
  const textId = useId();
  // In English the font family is left undefined, so the paragraph inherits its font; Arabic names
  // its own. No comes first and Yes second, and only Yes starts an asynchronous call, whose
  // promise is dropped.
  return (
    // No onClose: a tap outside or Escape leaves the question open. Without a title, the
    // question is what names the dialog.
    <Dialog
      open={controller.isConfirmingRemoval}
      aria-labelledby={textId}
      slotProps={{ paper: { sx: { bgcolor: argbToCss(ColorHelper.secondary) } } }}
    >
      <DialogContent>
        <p
          id={textId}
          style={{
            margin: 0,
            color: argbToCss(ColorHelper.textPrimary),
            fontSize: `${ScaleHelper.scaledFontSize(size, 16)}px`,
            fontFamily: isEn ? undefined : 'Amiri, ScheherazadeNew, serif',
          }}
        >
          {isEn
            ? 'Selected Hadith will be removed from Favorites. Are you sure?'
            : 'سوف يتمّ إزالة الأحاديث المختارة من الأحاديث المفضلة. هل أنت متأكّد؟'}
        </p>
      </DialogContent>
      <FilledDialogActions
        fontSize={ScaleHelper.scaledFontSize(size, 15)}
        answers={[
          { text: isEn ? 'No' : 'كلّا', onClick: () => controller.onRemovalCancelled() },
          { text: isEn ? 'Yes' : 'نعم', onClick: () => void controller.onRemovalConfirmed() },
        ]}
      />
    </Dialog>
  );
});
