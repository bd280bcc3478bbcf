// The stored preferences of a user who has already chosen a language, so that the first-launch
// language picker stays closed, in the form the app's local-storage backend reads.
import type { LanguageCode } from '../../src/app/app_state';
import { encodeStoredValue } from '../../src/platform/preferences/stored_value_codec';

const KEY_PREFIX = 'lumaro.';

export function seededPreferences(language: LanguageCode): Record<string, string> {
  return {
    [`${KEY_PREFIX}DidChooseLanguage`]: encodeStoredValue({ type: 'bool', value: true }),
    [`${KEY_PREFIX}Locale`]: encodeStoredValue({ type: 'string', value: language }),
  };
}
