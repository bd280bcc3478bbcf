import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { COLLECTION_NOT_OPENED } from '../../database/collection_failure';
import { DatabaseHelper } from '../../helpers/db_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { aboutTexts } from './about_texts';
import { scaledPx } from './about_style';
import { loadSayingCounts, sayingCountLine } from './saying_counts';
import { useEventualValue } from './use_eventual_value';

const loadCounts = () => loadSayingCounts(DatabaseHelper.instance);

function CountLine({ text }: { text: string }) {
  const size = useScreenSize();
  return (
    <Typography
      sx={{
        textAlign: 'start',
        fontSize: scaledPx(size, 18),
      }}
    >
      {text}
    </Typography>
  );
}

export function NumberOfSayingsArabic({ count }: { count: number }) {
  return <CountLine text={sayingCountLine(aboutTexts(useIsEnglish()).countArabic, count)} />;
}

export function NumberOfSayingsEnglish({ count }: { count: number }) {
  return <CountLine text={sayingCountLine(aboutTexts(useIsEnglish()).countEnglish, count)} />;
}

function CollectionFailure({ reason }: { reason: string }) {
  const english = useIsEnglish();
  const size = useScreenSize();
  return (
    <Box role="alert">
      <CountLine text={COLLECTION_NOT_OPENED[english ? 'en' : 'ar']} />
      {/* The database's own words, whichever their script. */}
      <Typography dir="auto" sx={{ textAlign: 'start', fontSize: scaledPx(size, 14) }}>
        {reason}
      </Typography>
    </Box>
  );
}

/** Both counts once known; why there are none when the collection cannot be read. */
export function SayingCounts() {
  const counts = useEventualValue(loadCounts);
  if (!counts) return null;
  if (counts.status === 'failed') return <CollectionFailure reason={counts.reason} />;
  return (
    <>
      <NumberOfSayingsArabic count={counts.arabic} />
      <NumberOfSayingsEnglish count={counts.english} />
    </>
  );
}
