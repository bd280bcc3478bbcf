// The localisation object of the root's locale, handed down to every page.
import { createContext, useContext, type ReactNode } from 'react';
import { AppLocalizations, AppLocalizationsEn } from './app_localizations';

const StringsContext = createContext<AppLocalizations | null>(null);

export function StringsProvider({
  strings,
  children,
}: {
  strings: AppLocalizations;
  children: ReactNode;
}) {
  return <StringsContext.Provider value={strings}>{children}</StringsContext.Provider>;
}

/** The root's localisation object; views outside the root have none, which is a fault. */
export function useStrings(): AppLocalizations {
  const strings = useContext(StringsContext);
  if (!strings) throw new Error('useStrings is used outside the application root');
  return strings;
}

export function useIsEnglish(): boolean {
  return useStrings() instanceof AppLocalizationsEn;
}
