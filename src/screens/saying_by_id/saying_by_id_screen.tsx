/*
 * Lets the user pick a number from 1 up to the given count and opens the saying with that id. The
 * screen component only arranges the bar and the body; the chosen number lives in the body's
 * state, which the picker updates through its change callback and the button uses when tapped. The
 * database lookup is handed to openSaying as a function, so turning the picker reads nothing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { ScreenAppBar } from '../../components/app_bar/screen_app_bar';
import { MyNumberPicker } from '../../components/number_picker/my_number_picker';
import { Screen } from '../../components/screen/screen';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { DatabaseHelper } from '../../helpers/db_helper';
import { DeviceHelper } from '../../helpers/device_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { openSaying } from '../home/saying_opener';
import { TEXT_BUTTON_HIT_AREA } from '../../components/hit_area';

/**
 * Serves as the picker's lower bound, its start value and the initial choice, so a tap on the
 * button before the picker is touched asks for saying 1.
 */
const FIRST_NUMBER = 1;
/**
 * From this width on the button's text follows the text scale: at 700 it is 15 times the scale, at
 * 699 a fixed 14px.
 */
const WIDE_SCREEN = 700;

function SayingByIdAppBar() {
  const isEn = useIsEnglish();
  return (
    <ScreenAppBar
      title={isEn ? 'Browse by Number' : 'تصفّح بالرّقم'}
      titleLabel={
        isEn
          ? 'Browse by Number. Choose Hadith Number to navigate to it.'
          : 'تصفّح بالرّقم اختر رقم الحديث للذّهاب إليه'
      }
      leading="home"
    />
  );
}

function SayingByIdBody({ numberOfSayings }: SayingByIdScreenProps) {
  const isEn = useIsEnglish();
  const navigator = useNavigator();
  const size = useScreenSize();
  // Kept while a saying screen lies on top, so going back finds the same number.
  const [chosen, setChosen] = useState(FIRST_NUMBER);

  // The chosen number is used as the id itself, so the range of 1 to numberOfSayings relies on the
  // ids running without gaps from 1.
  const goToSaying = () =>
    void openSaying(navigator, () => DatabaseHelper.instance.getSayingById(chosen), 'sayingById');

  // The picker's value stays at FIRST_NUMBER while the choice changes: it is the start value, and
  // later numbers come back through onChanged alone.
  return (
    <Box
      style={DeviceHelper.sidePaddingStyle()}
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* Auto margins centre the column while it fits and let it scroll from the top when not. */}
      <Box sx={{ m: 'auto', py: '12px', display: 'flex', flexDirection: 'column' }}>
        <MyNumberPicker
          value={FIRST_NUMBER}
          min={FIRST_NUMBER}
          max={numberOfSayings}
          label={isEn ? 'Hadith Number' : 'رقم الحديث'}
          showBigSteps
          onChanged={setChosen}
        />
        <Box sx={{ height: `${ScaleHelper.vertScale(size) * 30}px` }} />
        <Button
          variant="text"
          onClick={goToSaying}
          sx={{
            alignSelf: 'center',
            color: argbToCss(ColorHelper.textTertiary),
            fontSize: `${size.width >= WIDE_SCREEN ? 15 * ScaleHelper.textScale(size) : 14}px`,
            textDecoration: 'underline',
            '&:hover': { textDecoration: 'underline' },
            ...TEXT_BUTTON_HIT_AREA,
          }}
        >
          {isEn ? 'Go to Hadith' : 'الذّهاب إلى الحديث'}
        </Button>
      </Box>
    </Box>
  );
}

interface SayingByIdScreenProps {
  /** The highest number that can be chosen. */
  numberOfSayings: number;
}

/** "Browse by Number": picks a saying's number and opens that saying, which steps on by id. */
export function SayingByIdScreen({ numberOfSayings }: SayingByIdScreenProps) {
  return (
    <Screen
      useLoaderOverlay={false}
      useBigScreenContainer
      appBar={<SayingByIdAppBar />}
      body={<SayingByIdBody numberOfSayings={numberOfSayings} />}
    />
  );
}
