/*
 * Shows the interface language as two chips, with the saved locale selected. The locale is read
 * once when the control is built; a choice goes back to the chips first and then to the action
 * that saves it and restarts the app.
 */
import { useId } from 'react';
import type { LanguageCode } from '../../app/app_state';
import { LocaleHelper } from '../../helpers/locale_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import { chooseLanguage } from './settings_actions';
import { ChoiceChips, ControlLabel, SettingsRow } from './settings_style';
import { settingsTexts } from './settings_texts';
import { useStoredValue } from './use_stored_value';

export function LocaleControls() {
  const texts = settingsTexts(useIsEnglish());
  const labelId = useId();
  const [saved, setSaved] = useStoredValue(LocaleHelper.getSavedLocale);
  // Until the saved locale has been read there is no selection to show, so the row is left out.
  if (saved === undefined) return null;

  const choose = (code: LanguageCode) => {
    // The page stays open through the restart: its chips show the new choice.
    setSaved(code);
    chooseLanguage(code);
  };

  return (
    <SettingsRow wrap>
      <ControlLabel id={labelId}>{texts.language}</ControlLabel>
      <ChoiceChips<LanguageCode>
        labelId={labelId}
        choices={[
          { value: 'ar', label: texts.arabic },
          { value: 'en', label: texts.english },
        ]}
        selected={saved}
        onChoose={choose}
      />
    </SettingsRow>
  );
}
