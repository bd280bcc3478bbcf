// The addresses the app links to, fixed when it is built; docs/configuration.md lists the variables.

export interface AppConfig {
  /** The application's web page in English. */
  websiteEn: string;
  /** The application's web page in Arabic. */
  websiteAr: string;
  /** The download page; one address for both languages, shared as the app's download link. */
  downloadPage: string;
  suggestionsForm: string;
  privacyPolicy: string;
  /** Where the app is rated when the platform has no store of its own to open. */
  storeListing: string;
}

type BuildEnv = Partial<Record<string, string | boolean | undefined>>;

const SETTINGS: Record<keyof AppConfig, { variable: string; fallback: string }> = {
  websiteEn: { variable: 'VITE_LUMARO_WEBSITE_EN', fallback: 'https://lumaro.app/en/' },
  websiteAr: { variable: 'VITE_LUMARO_WEBSITE_AR', fallback: 'https://lumaro.app/ar/' },
  downloadPage: { variable: 'VITE_LUMARO_DOWNLOAD_URL', fallback: 'https://lumaro.app/download' },
  suggestionsForm: {
    variable: 'VITE_LUMARO_SUGGESTIONS_URL',
    fallback: 'https://lumaro.app/suggestions',
  },
  privacyPolicy: {
    variable: 'VITE_LUMARO_PRIVACY_POLICY_URL',
    fallback: 'https://lumaro.app/privacy',
  },
  storeListing: { variable: 'VITE_LUMARO_STORE_URL', fallback: 'https://lumaro.app/download' },
};

/** The build's addresses; a variable that is unset or blank keeps its default. */
export function readAppConfig(env: BuildEnv): AppConfig {
  const entries = Object.entries(SETTINGS).map(([key, { variable, fallback }]) => {
    const value = env[variable];
    return [key, typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback];
  });
  return Object.fromEntries(entries) as AppConfig;
}

export const appConfig: AppConfig = readAppConfig(import.meta.env);
