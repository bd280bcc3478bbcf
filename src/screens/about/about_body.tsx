/*
 * Lays out the about screen as a column of three parts: the basmala on top, a scrolling middle and
 * the version at the foot. The middle holds the paragraphs, the counts, the closing prayer where
 * the language has one, and the links. Only the middle scrolls, because its `minHeight: 0` lets it
 * shrink below the height of its content.
 */
import Box from '@mui/material/Box';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { DeviceHelper } from '../../helpers/device_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { LicencesLink, PrivacyPolicyLink, RateLink, SuggestionsLink } from './about_links_view';
import { AboutText, Basmala } from './about_text';
import { aboutTexts } from './about_texts';
import { SayingCounts } from './saying_counts_view';
import { Version } from './version';
import { CONTENT_MAX_WIDTH } from '../../components/screen/content_width';

/** Thin and always drawn, so the reader sees there is more below. */
function alwaysVisibleThinScrollbar() {
  const thumb = argbToCss(ColorHelper.primary);
  return {
    overflowY: 'scroll',
    '@supports selector(::-webkit-scrollbar)': {
      '&::-webkit-scrollbar': { width: '4px' },
      '&::-webkit-scrollbar-thumb': { backgroundColor: thumb, borderRadius: '2px' },
    },
    '@supports not selector(::-webkit-scrollbar)': {
      scrollbarWidth: 'thin',
      scrollbarColor: `${thumb} transparent`,
    },
  } as const;
}

export function AboutBody() {
  const english = useIsEnglish();
  const size = useScreenSize();
  const texts = aboutTexts(english);
  // One distance serves between the items, below the last one and around the version. At a
  // vertical scale of 1.5 it is 18px.
  const gap = `${12 * ScaleHelper.vertScale(size)}px`;
  // The unit matters: MUI multiplies a bare number given to `px` by its spacing step, but takes a
  // string as it stands.
  const side = `${20 * ScaleHelper.horzScale(size)}px`;
  return (
    <Box
      style={DeviceHelper.sidePaddingStyle()}
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: CONTENT_MAX_WIDTH,
        height: '100%',
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Basmala />
      <Box
        sx={{
          ...alwaysVisibleThinScrollbar(),
          flex: 1,
          minHeight: 0,
          px: side,
          display: 'flex',
          flexDirection: 'column',
          gap,
          pb: gap,
        }}
      >
        {texts.paragraphs.map((paragraph) => (
          <AboutText key={paragraph} text={paragraph} />
        ))}
        <SayingCounts />
        {texts.closingPrayer && <AboutText text={texts.closingPrayer} />}
        <RateLink />
        <SuggestionsLink />
        <PrivacyPolicyLink />
        <LicencesLink />
      </Box>
      <Box sx={{ py: gap }}>
        <Version />
      </Box>
    </Box>
  );
}
