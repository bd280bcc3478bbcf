/*
 * Shows a modal dialog with one radio chip per language and applies the pick once OK is pressed.
 * Tapping a chip changes local state alone, so nothing is stored until then. On OK, confirm
 * records that a choice was made, saves and sets the language, calls onClose, and then restarts
 * the app with the chosen code.
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import { useId, useState } from 'react';
import { appState, type LanguageCode } from '../../app/app_state';
import { restartApp } from '../../app/app_restart';
import { announceLanguageChosen } from '../../app/language_choice';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { LocaleHelper } from '../../helpers/locale_helper';
import { SettingsHelper } from '../../helpers/settings_helper';
import { BilingualLabel } from './bilingual_label';

/**
 * Both titles are drawn, but each is hidden from screen readers; the heading's aria-label joins
 * them, so it is announced as one text.
 */
const TITLE_EN = 'Choose Language';
const TITLE_AR = 'اختر اللغة';

/**
 * The chips appear in this order. The code is what gets saved and passed to the restart, while the
 * two names are for display.
 */
const CHOICES: readonly { code: LanguageCode; en: string; ar: string }[] = [
  { code: 'ar', en: 'Arabic', ar: 'العربيّة' },
  { code: 'en', en: 'English', ar: 'الانكليزيّة' },
];

interface LanguagePickerProps {
  /** The language selected when the dialog opens. */
  code: LanguageCode;
  /**
   * Called by OK alone, after the choice has been recorded and before the app restarts.
   */
  onClose: () => void;
}

/**
 * The first-launch language choice. Its texts are in both languages whatever the interface
 * language, and only OK closes it: without an onClose the dialog ignores Escape and the backdrop.
 */
export function LanguagePicker({ code: initialCode, onClose }: LanguagePickerProps) {
  // The prop gives just the starting selection; a later change of it does not move the selected
  // chip.
  const [code, setCode] = useState(initialCode);
  const titleId = useId();

  // The first save is awaited before anything else, so if it fails the language stays unchanged
  // and onClose is not called.
  const confirm = async () => {
    await SettingsHelper.saveDidChooseLanguage();
    void LocaleHelper.saveLocale(code);
    appState.currentLanguage = code;
    onClose();
    // Restarted even when the language did not change, so the root reads the saved choice.
    restartApp(code);
    announceLanguageChosen();
  };

  return (
    <Dialog
      open
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { bgcolor: argbToCss(ColorHelper.secondary) } } }}
    >
      <DialogTitle
        id={titleId}
        component="div"
        role="heading"
        aria-level={2}
        aria-label={`${TITLE_EN} - ${TITLE_AR}`}
        sx={{
          textAlign: 'center',
          fontFamily: 'Roboto, Amiri, ScheherazadeNew, sans-serif',
          fontSize: '22px',
          fontWeight: 400,
          color: argbToCss(ColorHelper.textPrimary),
        }}
      >
        <div aria-hidden dir="ltr" lang="en">
          {TITLE_EN}
        </div>
        <div aria-hidden dir="rtl" lang="ar">
          {TITLE_AR}
        </div>
      </DialogTitle>
      <DialogContent>
        <Stack
          role="radiogroup"
          aria-labelledby={titleId}
          spacing="10px"
          sx={{ alignItems: 'center' }}
        >
          {CHOICES.map((choice) => {
            // Compared by code: with 'en' current, the Arabic chip is unchecked in the default
            // colour and the English one is checked in the primary colour.
            const selected = choice.code === code;
            return (
              <Chip
                key={choice.code}
                role="radio"
                aria-checked={selected}
                label={<BilingualLabel en={choice.en} ar={choice.ar} />}
                color={selected ? 'primary' : 'default'}
                onClick={() => setCode(choice.code)}
                sx={{ fontSize: '14px' }}
              />
            );
          })}
        </Stack>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: '16px' }}>
        <Button
          variant="text"
          onClick={() => void confirm()}
          sx={{
            px: '16px',
            textTransform: 'none',
            bgcolor: argbToCss(ColorHelper.primary),
            color: argbToCss(ColorHelper.textSecondary),
            '&:hover': { bgcolor: argbToCss(ColorHelper.primary) },
          }}
        >
          <BilingualLabel en="OK" ar="حسناً" />
        </Button>
      </DialogActions>
    </Dialog>
  );
}
