import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import { SignedText } from '../../components/signed_text/signed_text';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { MyHijriDate } from '../../models/my_hijri_date';
import type { Occasion } from '../../models/occasion';

interface OccasionTileProps {
  occasion: Occasion;
  showDivider: boolean;
}

/** One occasion: its day and month, then what it commemorates. Tapping it does nothing. */
export function OccasionTile({ occasion, showDivider }: OccasionTileProps) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  // Year 0: the same day in every year.
  const text = new MyHijriDate(0, occasion.month, occasion.day).toStringWithOccasion();
  return (
    // The divider lies inside the item: a list holds nothing but items.
    <ListItem disablePadding sx={{ display: 'block' }}>
      <Box
        component="span"
        lang={isEn ? 'en' : 'ar'}
        sx={{ display: 'block', py: '12px', px: '16px' }}
        style={{
          fontSize: `${ScaleHelper.scaledFontSize(size, 20)}px`,
          fontFamily: isEn ? undefined : 'Amiri, ScheherazadeNew, serif',
        }}
      >
        <SignedText text={text} />
      </Box>
      {showDivider && <Divider />}
    </ListItem>
  );
}
