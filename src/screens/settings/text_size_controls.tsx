/*
 * Offers the two text sizes as chips, the selected one taken from the page's settings list.
 * Choosing one starts the save, sets the app-wide size increase to 0 for small or 3 for large, and
 * asks the page to read the store again.
 */
import { useId } from 'react';
import { useIsEnglish } from '../../l10n/strings_context';
import { chooseTextSize } from './settings_actions';
import { ChoiceChips, ControlLabel, SettingsRow } from './settings_style';
import { settingsTexts } from './settings_texts';
import { selectedTextSize, type TextSize } from './settings_view';

interface TextSizeControlsProps {
  settings: readonly string[];
  refresh: () => void;
}

export function TextSizeControls({ settings, refresh }: TextSizeControlsProps) {
  const texts = settingsTexts(useIsEnglish());
  const labelId = useId();
  return (
    <SettingsRow wrap>
      <ControlLabel id={labelId}>{texts.textSize}</ControlLabel>
      <ChoiceChips<TextSize>
        labelId={labelId}
        choices={[
          { value: 'small', label: texts.small },
          { value: 'large', label: texts.large },
        ]}
        selected={selectedTextSize(settings)}
        onChoose={(size) => chooseTextSize(size, refresh)}
      />
    </SettingsRow>
  );
}
