/*
 * Shows how many sayings the collection holds in Arabic and in English. The counts are loaded once
 * the component is mounted and arrive together as one value. Until then nothing is drawn, and a
 * failed load puts a failure message where the two lines would be.
 */
import Typography from '@mui/material/Typography';
import { FailureMessage } from '../../components/failure/failure_message';
import { DatabaseHelper } from '../../helpers/db_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { aboutTexts } from './about_texts';
import { scaledPx } from './about_style';
import { loadSayingCounts, sayingCountLine } from './saying_counts';
import { useEventualValue } from './use_eventual_value';

/**
 * Must keep its identity between renders. useEventualValue loads again whenever the function
 * changes, so one made inside SayingCounts would load, redraw and load again without end.
 */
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

/** Both counts once known; why there are none when the collection cannot be read. */
export function SayingCounts() {
  // A failure arrives here as a value with its own status, because loadSayingCounts catches the
  // error; undefined therefore means still loading.
  const counts = useEventualValue(loadCounts);
  if (!counts) return null;
  if (counts.status === 'failed') return <FailureMessage failure={counts.failure} />;
  return (
    <>
      <NumberOfSayingsArabic count={counts.arabic} />
      <NumberOfSayingsEnglish count={counts.english} />
    </>
  );
}
