/*
 * Shows the shipped fonts and libraries as two headed lists inside one scrolling page.
 * LicencesScreen supplies the frame and title, LicencesBody the width limit and the scroll area,
 * and LicenceSection turns each constant array into rows. Everything comes from bundled constants
 * and the current language, so there is no controller, no fetching and no failure state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ScreenAppBar } from '../../components/app_bar/screen_app_bar';
import { HomeIcon } from '../../components/home_icon';
import { Screen } from '../../components/screen/screen';
import { DeviceHelper } from '../../helpers/device_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import type { LicenceEntry } from './licence_entries';
import { FONT_LICENCES, LIBRARY_LICENCES } from './licence_entries';
import { LicenceItem } from './licence_item';
import { licencesTexts } from './licences_texts';
import { CONTENT_MAX_WIDTH } from '../../components/screen/content_width';

/**
 * Renders one heading and its list. The list markers, margin and padding are removed, while the ul
 * and li elements keep the list structure for assistive technology.
 */
function LicenceSection({
  heading,
  entries,
}: {
  heading: string;
  /**
   * Readonly because the arrays are module constants shared by every opening of the screen.
   */
  entries: readonly LicenceEntry[];
}) {
  const size = useScreenSize();
  return (
    <Box component="section">
      <Typography
        component="h2"
        sx={{
          fontSize: `${20 * ScaleHelper.textScale(size)}px`,
          fontWeight: 500,
          textAlign: 'start',
        }}
      >
        {heading}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {entries.map((entry) => (
          <LicenceItem key={entry.name} entry={entry} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The outer box limits and centres the column, and the inner one scrolls. Both take the full
 * height, which bounds the inner box; without that bound it would grow with its content and
 * overflowY would have nothing to scroll.
 */
function LicencesBody() {
  const size = useScreenSize();
  const texts = licencesTexts(useIsEnglish());
  // Side padding counts towards the 100% width because of border-box, so it cannot push the column
  // past its parent. Gaps follow the screen: at a vertical scale of 0.5 the 12 px between sections
  // becomes 6 px.
  return (
    <Box
      style={DeviceHelper.sidePaddingStyle()}
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: CONTENT_MAX_WIDTH,
        height: '100%',
        mx: 'auto',
      }}
    >
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          px: `${20 * ScaleHelper.horzScale(size)}px`,
          py: `${12 * ScaleHelper.vertScale(size)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${12 * ScaleHelper.vertScale(size)}px`,
        }}
      >
        <Typography sx={{ fontSize: `${16 * ScaleHelper.textScale(size)}px`, textAlign: 'start' }}>
          {texts.intro}
        </Typography>
        <LicenceSection heading={texts.fonts} entries={FONT_LICENCES} />
        <LicenceSection heading={texts.libraries} entries={LIBRARY_LICENCES} />
      </Box>
    </Box>
  );
}

/** The fonts and libraries the app ships, with their licences. */
export function LicencesScreen() {
  const texts = licencesTexts(useIsEnglish());
  // No loader overlay is asked for, as nothing here is loaded after the screen opens.
  return (
    <Screen
      useLoaderOverlay={false}
      useBigScreenContainer
      appBar={
        <ScreenAppBar
          title={texts.title}
          titleLabel={texts.title}
          leading="back"
          actions={<HomeIcon />}
        />
      }
      body={<LicencesBody />}
    />
  );
}
