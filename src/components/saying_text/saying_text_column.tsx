import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { useRootBuild } from '../../app/root_build';
import { findSayingController } from '../../controllers/saying/saying_controller_lookup';
import { ScaleHelper } from '../../helpers/scale_helper';
import { SettingsHelper } from '../../helpers/settings_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { useFirstMarkInView } from '../search_marks/use_first_mark_in_view';
import { alwaysVisibleScrollbar, verticalPanOnly } from './always_visible_scrollbar';
import { fadeAtBottom } from './continuation_fade';
import { SayingText } from './saying_text';
import { getSayingColumnContent } from './saying_text_content';
import { useContinuesBelow } from './use_continues_below';

// About a line and a half of the text: the cut line fades out instead of being sliced through.
const FADE = 40;

/**
 * The saying in the current language, and in the other one too when the reader asked for both.
 * The setting is read when the column is built, so a change shows on the next saying screen.
 */
export const SayingTextColumn = observer(function SayingTextColumn({ tag }: { tag: string }) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const rootBuild = useRootBuild();
  const [showBoth, setShowBoth] = useState<boolean | undefined>(undefined);
  const { saying, searchValue } = findSayingController(tag);
  const rightToLeft = useTheme().direction === 'rtl';
  const { scroller, content, continuesBelow } = useContinuesBelow<HTMLDivElement, HTMLDivElement>();

  useEffect(() => {
    let current = true;
    void SettingsHelper.getShowInBothLanguages().then((answer) => {
      if (current) setShowBoth(answer);
    });
    return () => {
      current = false;
    };
  }, [rootBuild]);

  useFirstMarkInView(scroller, [saying, searchValue, showBoth]);

  const h = ScaleHelper.horzScale(size);
  const v = ScaleHelper.vertScale(size);
  return (
    // Focusable, so the text also scrolls from the keyboard: it holds nothing that takes focus.
    <Box
      ref={scroller}
      tabIndex={0}
      sx={{
        flex: '1 1 0',
        minHeight: 0,
        boxSizing: 'border-box',
        ...alwaysVisibleScrollbar(),
        ...verticalPanOnly,
      }}
      style={{
        paddingLeft: `${h * 10}px`,
        paddingRight: `${h * 10}px`,
        ...(continuesBelow ? fadeAtBottom(FADE * v, rightToLeft) : {}),
      }}
    >
      <div ref={content}>
        {showBoth !== undefined &&
          getSayingColumnContent(isEn, showBoth, saying).map((language, index) => (
            <Fragment key={language}>
              {index > 0 && (
                <Box sx={{ py: `${v * 10}px` }}>
                  <Divider sx={{ mx: `${h * 15}px` }} />
                </Box>
              )}
              <SayingText tag={tag} isEnglish={language === 'en'} />
            </Fragment>
          ))}
      </div>
    </Box>
  );
});
