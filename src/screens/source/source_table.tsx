import Box from '@mui/material/Box';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import type { Book } from '../../models/book';
import { ScreenReaderText } from '../../components/saying_text/screen_reader_text';
import { sourceRows } from './source_rows';

export function LabelTableCell({ label }: { label: string }) {
  const size = useScreenSize();
  return (
    <Box
      aria-hidden
      sx={{
        fontWeight: 700,
        fontSize: `${ScaleHelper.textScale(size) * 21}px`,
        // The space after the colon parts label and value.
        whiteSpace: 'pre',
        pb: `${ScaleHelper.vertScale(size) * 25}px`,
      }}
    >
      {label}
    </Box>
  );
}

/** The value; a screen reader reads its row as one sentence, label first. */
export function ValueTableCell({ label, value }: { label: string; value: string }) {
  const size = useScreenSize();
  return (
    <Box
      sx={{
        fontSize: `${ScaleHelper.textScale(size) * 20}px`,
        pb: `${ScaleHelper.vertScale(size) * 25}px`,
      }}
    >
      <ScreenReaderText text={`${label} ${value}`} />
      <Box component="span" aria-hidden>
        {value}
      </Box>
    </Box>
  );
}

/** The edition's details: labels as wide as the widest of them, values in the rest. */
export function SourceTable({ book }: { book: Book }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'max-content 1fr', alignItems: 'center' }}>
      {sourceRows(book).map(({ label, value }) => (
        <Box key={label} sx={{ display: 'contents' }}>
          <LabelTableCell label={label} />
          <ValueTableCell label={label} value={value} />
        </Box>
      ))}
    </Box>
  );
}
