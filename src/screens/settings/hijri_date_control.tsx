import Box from '@mui/material/Box';
import { HijriDateText } from '../../components/hijri/hijri_date_text';
import { MyNumberPicker } from '../../components/number_picker/my_number_picker';
import { HIJRI_CORRECTIONS, SettingsHelper } from '../../helpers/settings_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import { settingsTexts } from './settings_texts';
import { useStoredValue } from './use_stored_value';

/** Today's Hijri date above the picker of its correction; the date follows every change. */
export function HijriDateControl() {
  const texts = settingsTexts(useIsEnglish());
  const [correction, setCorrection] = useStoredValue(SettingsHelper.getHijriDateCorrection);
  // The picker takes its start value once: it waits for the stored one.
  if (correction === undefined) return null;

  const change = async (days: number) => {
    await SettingsHelper.saveHijriDateCorrection(days);
    setCorrection(days);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <HijriDateText withOccasion={false} correction={correction} />
      <MyNumberPicker
        value={correction}
        min={HIJRI_CORRECTIONS.min}
        max={HIJRI_CORRECTIONS.max}
        label={texts.correctHijriDate}
        showBigSteps={false}
        onChanged={(days) => void change(days)}
      />
    </Box>
  );
}
