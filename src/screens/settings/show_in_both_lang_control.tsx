/*
 * Draws the switch for showing a text in both languages, absent until its stored value has been
 * read.
 */
import { SettingsHelper } from '../../helpers/settings_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import { LabelledSwitch } from './labelled_switch';
import { settingsTexts } from './settings_texts';
import { useStoredValue } from './use_stored_value';

export function ShowInBothLangControl() {
  const texts = settingsTexts(useIsEnglish());
  const [show, setShow] = useStoredValue(SettingsHelper.getShowInBothLanguages);
  if (show === undefined) return null;

  // The switch moves only after the save has succeeded; if saving fails, it keeps showing the
  // former value.
  const change = async (next: boolean) => {
    await SettingsHelper.saveShowInBothLanguages(next);
    setShow(next);
  };

  return (
    <LabelledSwitch
      label={texts.bothLanguages}
      checked={show}
      onChange={(next) => void change(next)}
    />
  );
}
