/*
 * Shows a saying's source after a label in the interface language. The controller found by tag
 * supplies the source, the spoken label and the navigation. A click and a key press share one
 * opening function, and both are attached only when the interface is not English.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import { useNavigator } from '../../app/navigator';
import { findSayingController } from '../../controllers/saying/saying_controller_lookup';
import { sourceLine } from '../../controllers/saying/saying_share_text';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish, useStrings } from '../../l10n/strings_context';
import { SignedText } from '../signed_text/signed_text';

/** Where the saying is found; in Arabic a tap on it shows the book edition's details. */
export const SourceText = observer(function SourceText({ tag }: { tag: string }) {
  const isEn = useIsEnglish();
  const strings = useStrings();
  const navigator = useNavigator();
  const size = useScreenSize();
  const controller = findSayingController(tag);
  const fontSize = `${ScaleHelper.scaledFontSize(size, 15)}px`;
  const openSource = () => controller.goToSourceDetails(navigator);
  // A `Box` with a button role gets no key handling from the browser, so Enter and Space are
  // handled here. `preventDefault` keeps Space from scrolling the page.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      openSource();
    }
  };
  // Only Arabic readers can open the source screen: its texts exist in Arabic alone.
  const tappable = !isEn;

  // Screen readers get the `aria-label`, and the visible text is hidden from them so it is not
  // read twice. In English, `tabIndex` is undefined, which keeps the line out of the tab order.
  return (
    <Box
      role="button"
      aria-label={controller.getSourceSemantics(strings)}
      tabIndex={tappable ? 0 : undefined}
      onKeyDown={tappable ? onKeyDown : undefined}
      sx={{ textAlign: 'start', fontSize, flexShrink: 0 }}
    >
      <span aria-hidden>
        {isEn ? 'Source: ' : 'المصدر: '}
        <Box
          component="span"
          onClick={tappable ? openSource : undefined}
          sx={
            tappable
              ? {
                  textDecoration: 'underline',
                  color: argbToCss(ColorHelper.textTertiary),
                  cursor: 'pointer',
                }
              : undefined
          }
        >
          <SignedText text={sourceLine(controller.saying.source, isEn)} />
        </Box>
      </span>
    </Box>
  );
});
