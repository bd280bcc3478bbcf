// The addresses the app links to, fixed when it is built; docs/configuration.md lists the variables.
import { parsePublicBaseUrl } from './saying_links';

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

/** The online libraries the source screen sends a reader to, to find a book. */
export interface LibraryConfig {
  /** The first library's home page. */
  ahlAlBaytLibrary: string;
  /** The second library's search page; written unencoded, it is percent-encoded when opened. */
  shiaLibrarySearch: string;
}

type BuildEnv = Partial<Record<string, string | boolean | undefined>>;

type Settings<T> = Record<keyof T, { variable: string; fallback: string }>;

const SETTINGS: Settings<AppConfig> = {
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

const LIBRARY_SETTINGS: Settings<LibraryConfig> = {
  ahlAlBaytLibrary: {
    variable: 'VITE_LUMARO_AHL_AL_BAYT_LIBRARY_URL',
    fallback: 'https://lumaro.app/libraries/ahl-al-bayt',
  },
  shiaLibrarySearch: {
    variable: 'VITE_LUMARO_SHIA_LIBRARY_SEARCH_URL',
    fallback: 'https://lumaro.app/libraries/shia/بحث',
  },
};

// A variable that is unset or blank keeps its default.
function readSettings<T>(settings: Settings<T>, env: BuildEnv): T {
  const entries = Object.entries<{ variable: string; fallback: string }>(settings).map(
    ([key, { variable, fallback }]) => {
      const value = env[variable];
      return [key, typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback];
    },
  );
  return Object.fromEntries(entries) as T;
}

/** The build's addresses; a variable that is unset or blank keeps its default. */
export function readAppConfig(env: BuildEnv): AppConfig {
  return readSettings(SETTINGS, env);
}

export function readLibraryConfig(env: BuildEnv): LibraryConfig {
  return readSettings(LIBRARY_SETTINGS, env);
}

/** Names the address that links to sayings start with; unset, sayings have no links. */
const PUBLIC_BASE_URL_VARIABLE = 'VITE_LUMARO_PUBLIC_BASE_URL';

/** Throws for a value that is no usable address, so that the build stops on it. */
export function readPublicBaseUrl(env: BuildEnv): URL | undefined {
  const value = env[PUBLIC_BASE_URL_VARIABLE];
  return parsePublicBaseUrl(typeof value === 'string' ? value : undefined);
}

// Only the bundler and the test runner fill import.meta.env; scripts run by tsx see none.
const buildEnv: BuildEnv = (import.meta.env as BuildEnv | undefined) ?? {};

export const appConfig: AppConfig = readAppConfig(buildEnv);

export const libraryConfig: LibraryConfig = readLibraryConfig(buildEnv);

export const publicBaseUrl: URL | undefined = readPublicBaseUrl(buildEnv);
