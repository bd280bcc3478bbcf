/*
 * Draws a framed banner with a fixed saying in the current language and opens a saying from the
 * database on tap. The text comes from the constants here, so the banner appears without a
 * database read, and the lookup runs only through openSaying. Sizes follow the screen's scale,
 * within fixed limits.
 */
import Box from '@mui/material/Box';
import { useNavigator } from '../../app/navigator';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { DatabaseHelper } from '../../helpers/db_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { openSaying } from './saying_opener';

const SAYING_EN =
  'I am leaving among you the two heavyweights, the book of Allah and my progeny Ahl al-Bayt, and they will not be separated until they come to me at the lake-fount, as long as you hold on to them you will not be misguided.';
const SAYING_AR =
  'إنّي تاركٌ فيكم الثّقلين كتاب الله وعترتي أهل بيتي وإنّهما لن يفترقا حتّى يردا عليّ الحوض ما إن تمسّكتم بهما لم تضلّوا';
const SAYER_EN = 'Prophet Muhammad (saww)';
/**
 * The escape stands for a single character, which the font in use has to contain; the sayer's line
 * names its own fonts for Arabic.
 */
const SAYER_AR = 'الرسول الأكرم \uFD4C';

/**
 * Decides only which record a tap opens. The banner does not take its text from that record, so a
 * new id here leaves the displayed saying as it is.
 */
const OPENED_SAYING_ID = 1;

/** The banner with the opening saying; a decoration for screen readers, a shortcut on tap. */
export function MainSaying() {
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  const size = useScreenSize();
  const t = ScaleHelper.textScale(size);
  // Either a parchment picture stretched to the box or a rounded border, never both. The border
  // scales with the width: at a horizontal scale of 2 it is 6 pixels wide.
  const frame = ColorHelper.useImageBackgrounds
    ? {
        backgroundImage: `url(${import.meta.env.BASE_URL}assets/images/parchmentH.png)`,
        backgroundSize: '100% 100%',
      }
    : {
        border: `${ScaleHelper.horzScale(size) * 3}px solid ${argbToCss(ColorHelper.primary)}`,
        borderRadius: '16px',
      };
  // The height is 225 pixels times the vertical scale, capped at 230: a scale of 0.8 gives 180,
  // while 1.2 would give 270 and is held at 230. Text that needs more room scrolls inside the
  // banner.
  return (
    <Box
      aria-hidden
      onClick={() =>
        void openSaying(
          navigator,
          () => DatabaseHelper.instance.getSayingById(OPENED_SAYING_ID),
          'mainSaying',
        )
      }
      sx={{
        ...frame,
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: '600px',
        height: `${ScaleHelper.vertScale(size) * 225}px`,
        maxHeight: '230px',
        mx: 'auto',
        cursor: 'pointer',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        px: `${25 * ScaleHelper.horzScale(size)}px`,
        color: argbToCss(ColorHelper.textPrimary),
        textAlign: 'center',
      }}
    >
      {/* Auto margins centre the text while it fits and let it scroll from the top when not. */}
      <Box sx={{ my: 'auto', py: '12px' }}>
        <Box sx={{ fontWeight: 500, fontSize: `${t * (isEn ? 15 : 22)}px` }}>
          &quot;{isEn ? SAYING_EN : SAYING_AR}&quot;
        </Box>
        <Box
          sx={{
            fontSize: `${t * (isEn ? 11 : 14)}px`,
            fontFamily: isEn ? undefined : 'Amiri, ScheherazadeNew, serif',
          }}
        >
          {isEn ? SAYER_EN : SAYER_AR}
        </Box>
      </Box>
    </Box>
  );
}
