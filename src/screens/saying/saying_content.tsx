import Box from '@mui/material/Box';
import { SayingTextColumn } from '../../components/saying_text/saying_text_column';
import { SourceText } from '../../components/saying_text/source_text';
import { TopicsList } from '../../components/saying_text/topics_list';
import { ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper, type ScreenSize } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { Arrows } from './arrows';

const MAX_WIDTH = 500;
const BASMALA_MIN_HEIGHT = 400;
const SHORT_SCREEN = 530;
const TALL_SCREEN = 1000;

/** Physical insets: inside the parchment image, or inside the bordered frame of the other looks. */
function insets(size: ScreenSize) {
  const h = ScaleHelper.horzScale(size);
  const full = ScaleHelper.fullVertScale(size);
  if (ColorHelper.useImageBackgrounds) {
    const vertical = full * (size.height >= TALL_SCREEN ? 65 : 55);
    return { left: h * 55, right: h * 55, top: vertical, bottom: vertical };
  }
  return { left: h * 30, right: h * 35, top: full * 25, bottom: full * 25 };
}

/** The column of the saying screen: basmala, text, source, topics and the arrows. */
export function SayingContent({ tag }: { tag: string }) {
  const size = useScreenSize();
  const v = ScaleHelper.vertScale(size);
  const gap = v * (size.height <= SHORT_SCREEN ? 10 : 20);
  const { left, right, top, bottom } = insets(size);
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}
      // Given in `style`: the right-to-left styles would swap the two unequal sides.
      style={{
        paddingLeft: `${left}px`,
        paddingRight: `${right}px`,
        paddingTop: `${top}px`,
        paddingBottom: `${bottom}px`,
      }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: `${MAX_WIDTH}px`,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: `${gap}px`,
        }}
      >
        {size.height > BASMALA_MIN_HEIGHT && (
          <Box
            aria-hidden
            sx={{
              fontFamily: 'Amiri, ScheherazadeNew, serif',
              fontSize: `${ScaleHelper.textScale(size) * 15}px`,
              textAlign: 'center',
              lineHeight: 1.4,
              // Its own gap to the text is smaller than the others.
              mb: `${v * 10 - gap}px`,
            }}
          >
            {'\uFDFD'}
          </Box>
        )}
        <SayingTextColumn tag={tag} />
        <SourceText tag={tag} />
        <TopicsList tag={tag} />
        <Arrows tag={tag} />
      </Box>
    </Box>
  );
}
