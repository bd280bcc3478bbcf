/*
 * Shows the number of the current saying, with a heart when it is a favourite, between two
 * stepping buttons. The tag names the controller that SayingScreen registered before rendering its
 * children. A press asks that controller to step, and since observer tracks the saying and its
 * favourite state, the number and heart follow without local state.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Favorite from '@mui/icons-material/Favorite';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { IconButtonSemantics } from '../../components/icon_button_semantics';
import { findSayingController } from '../../controllers/saying/saying_controller_lookup';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { UtilityHelper } from '../../helpers/utility_helper';
import { useIsEnglish } from '../../l10n/strings_context';

interface ArrowProps {
  shown: boolean;
  label: string;
  icon: ReactElement;
  action: () => void;
}

// A hidden arrow keeps its place, so the number stays in the middle of the row.
function Arrow({ shown, label, icon, action }: ArrowProps) {
  // Hidden visibility keeps the layout space, which removing the box would give up. The button
  // also loses its action when hidden. For a shown arrow, aria-hidden becomes undefined, so the
  // attribute is left out altogether.
  return (
    <Box sx={{ visibility: shown ? 'visible' : 'hidden' }} aria-hidden={!shown || undefined}>
      <IconButtonSemantics label={label} icon={icon} action={shown ? action : undefined} />
    </Box>
  );
}

/** Previous and next on the two sides of the saying's number; previous where reading starts. */
export const Arrows = observer(function Arrows({ tag }: { tag: string }) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const controller = findSayingController(tag);
  const t = ScaleHelper.textScale(size);
  // Both arrows appear or vanish together, whatever the position in the list. A saying opened on
  // its own through openSaying passes a count of 2, which just meets this limit; a count of 1
  // hides both.
  const shown = controller.numOfSayings >= 2;
  // The chevrons point outwards from the middle on the page's own sides.
  const chevron = {
    fontSize: `${t * 28}px`,
    color: argbToCss(ColorHelper.primary),
    transform: isEn ? undefined : 'scaleX(-1)',
  };

  // Previous comes first in the markup and the row follows the page direction, so it sits on the
  // left in English and on the right in Arabic. The icons do not turn by themselves, hence the
  // mirroring in the chevron style.
  return (
    <Box
      sx={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <Arrow
        shown={shown}
        label={isEn ? 'Go to previous hadith' : 'الذّهاب إلى الحديث السّابق'}
        icon={<ChevronLeft sx={chevron} />}
        action={() => void controller.goToPreviousSaying()}
      />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          fontFamily: isEn ? 'Roboto' : 'Amiri, ScheherazadeNew, serif',
          fontSize: `${t * 15}px`,
          gap: `${ScaleHelper.horzScale(size) * 20}px`,
        }}
      >
        <span>
          {isEn ? 'Num' : 'الرّقم'}: {UtilityHelper.engToArbNum(controller.saying.id)}
        </span>
        {controller.isFavorite && (
          <Favorite
            aria-hidden
            sx={{ fontSize: `${t * 15}px`, color: argbToCss(ColorHelper.tertiary) }}
          />
        )}
      </Box>
      <Arrow
        shown={shown}
        label={isEn ? 'Go to next hadith' : 'الذّهاب إلى الحديث التّالي'}
        icon={<ChevronRight sx={chevron} />}
        action={() => void controller.goToNextSaying()}
      />
    </Box>
  );
});
