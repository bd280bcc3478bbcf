/*
 * Lays out the page about one book edition: an app bar with a back control and a home icon, and
 * below it a scrolling, centred column. The body puts the book's name and the reference on top,
 * then the table of edition details, a divider and the links to the online libraries. All of it
 * comes from the source prop and the configured links, so the page starts no loading and asks for
 * no loader overlay.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { ScreenAppBar } from '../../components/app_bar/screen_app_bar';
import { HomeIcon } from '../../components/home_icon';
import { Screen } from '../../components/screen/screen';
import { alwaysVisibleScrollbar } from '../../components/saying_text/always_visible_scrollbar';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import type { Source } from '../../models/source';
import { LibraryLink } from './library_link';
import { libraryLinks } from './library_links';
import { SourceTable } from './source_table';

const TITLE = 'تفاصيل المصدر';
/**
 * In CSS pixels and not scaled, unlike the paddings and font sizes. With border-box the side
 * paddings count inside it: at a horizontal factor of 1 they take 40 each, which leaves 520 for
 * the content.
 */
const MAX_WIDTH = 600;

/** The book edition a saying comes from; only Arabic readers reach it. */
export function SourceScreen({ source }: { source: Source }) {
  return (
    <Screen
      useLoaderOverlay={false}
      useBigScreenContainer
      appBar={
        <ScreenAppBar title={TITLE} titleLabel={TITLE} leading="back" actions={<HomeIcon />} />
      }
      body={<SourceBody source={source} />}
    />
  );
}

function SourceBody({ source }: { source: Source }) {
  const size = useScreenSize();
  const t = ScaleHelper.textScale(size);
  const h = ScaleHelper.horzScale(size);
  const v = ScaleHelper.vertScale(size);
  // A spacer of the given units times the vertical factor: gap(30) is 45px high at a factor of
  // 1.5. With flexShrink 0 the flex column may not squeeze it.
  const gap = (units: number) => <Box sx={{ height: `${v * units}px`, flexShrink: 0 }} />;
  return (
    <Box sx={{ width: '100%', height: '100%', ...alwaysVisibleScrollbar() }}>
      <Box
        sx={{
          maxWidth: `${MAX_WIDTH}px`,
          mx: 'auto',
          boxSizing: 'border-box',
          pt: `${v * 10}px`,
          pb: `${v * 20}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
        style={{ paddingLeft: `${h * 40}px`, paddingRight: `${h * 40}px` }}
      >
        {gap(5)}
        <Box aria-hidden sx={{ textAlign: 'center', fontSize: `${t * 20}px` }}>
          {`${source.book.name} - ${source.reference}`}
        </Box>
        {gap(30)}
        <SourceTable book={source.book} />
        {gap(5)}
        <Divider />
        {gap(20)}
        <Box sx={{ textAlign: 'center', fontSize: `${t * 20}px` }}>
          يمكن استخدام هذه المكتبات القيّمة للوصول إلى الكتاب:
        </Box>
        {gap(10)}
        {libraryLinks().map((link) => (
          <LibraryLink key={link.label} {...link} />
        ))}
      </Box>
    </Box>
  );
}
