import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { findSayingController } from '../../controllers/saying/saying_controller_lookup';
import { useMemo } from 'react';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { shownMatches } from '../search_marks/shown_matches';
import { SignedText } from '../signed_text/signed_text';
import { ARABIC_LINE_HEIGHT } from './arabic_lines';
import { RichSayingText } from './rich_saying_text';
import { narratorLine, sayingTextLabel } from './saying_text_content';
import { ScreenReaderText } from './screen_reader_text';
import { selectableText } from './selectable_text';

const ARABIC_FAMILY = 'Amiri, ScheherazadeNew, serif';

interface SayingTextProps {
  tag: string;
  /** Which language this instance shows, whatever the language of the interface. */
  isEnglish: boolean;
}

/** The narrator line and the text of the current saying in one language. */
export const SayingText = observer(function SayingText({ tag, isEnglish }: SayingTextProps) {
  const size = useScreenSize();
  const interfaceEnglish = useIsEnglish();
  const controller = findSayingController(tag);
  const { saying } = controller;
  // Opened from a search, the text in the searched language marks the searched words.
  const searched = controller.origin === 'search' && isEnglish === interfaceEnglish;
  const searchValue = searched ? controller.searchValue : '';
  const stored = isEnglish ? (saying.enDisplayText ?? '') : saying.displayText;
  const { text, marks } = useMemo(
    () => shownMatches(stored, searchValue, isEnglish),
    [stored, searchValue, isEnglish],
  );
  const language = isEnglish ? 'en' : 'ar';
  const narrator = narratorLine(saying, language);
  // Written in its own direction: the physical alignment must not follow the page's mirroring.
  const script = isEnglish
    ? { dir: 'ltr', fontFamily: 'Roboto', fontSize: ScaleHelper.scaledFontSize(size, 18) }
    : { dir: 'rtl', fontFamily: ARABIC_FAMILY, fontSize: ScaleHelper.scaledFontSize(size, 20) };

  return (
    // In its own language, which may differ from the interface's.
    <Box lang={language}>
      <ScreenReaderText text={sayingTextLabel(saying, language)} />
      <Box aria-hidden>
        {narrator !== undefined && (
          <Box
            dir={script.dir}
            sx={{
              ...selectableText(),
              fontFamily: script.fontFamily,
              fontSize: `${script.fontSize}px`,
              textAlign: 'start',
              mb: `${ScaleHelper.vertScale(size) * 20}px`,
            }}
          >
            <SignedText text={narrator} />
          </Box>
        )}
        {isEnglish ? (
          <RichSayingText text={text} marks={marks} />
        ) : (
          <Box
            dir="rtl"
            sx={{
              ...selectableText(),
              fontFamily: ARABIC_FAMILY,
              fontSize: `${script.fontSize}px`,
              lineHeight: ARABIC_LINE_HEIGHT,
              textAlign: 'start',
              whiteSpace: 'pre-wrap',
            }}
          >
            <SignedText text={text} marks={marks} />
          </Box>
        )}
      </Box>
    </Box>
  );
});
