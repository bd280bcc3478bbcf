// The application root: language, direction, UI theme and localisation around the navigator.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { NotificationHelper } from '../helpers/notification_helper';
import { SnackBarHost } from '../helpers/snack_bar_helper';
import { ThemeHelper } from '../helpers/theme_helper';
import { useScreenSize } from '../helpers/use_screen_size';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { StringsProvider } from '../l10n/strings_context';
import { restartApp, setRootRestart } from '../app/app_restart';
import type { LanguageCode } from '../app/app_state';
import type { SayingLinkTarget } from '../app/saying_links';
import { getLinkSource } from '../platform/links/links';
import { useDailyNotificationUpkeep } from './daily_notification_upkeep';
import { openDailyFlow, routeLaunch, tapFlow } from './launch_routing';
import { routeSayingLink } from './link_routing';
import { StackNavigator } from '../app/navigator';
import { RootBuildContext } from '../app/root_build';
import { routes } from './routes';

// One style cache per direction: the Arabic one mirrors left and right in every style.
const styleCaches = {
  ar: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
  en: createCache({ key: 'mui', stylisPlugins: [prefixer] }),
} as const;

interface MyAppProps {
  /** How the application was started: "no" unless a notification launched it. */
  launchPayload: string;
  /** What the address that started the app names, if a saying's address started it. */
  launchLink?: SayingLinkTarget;
  /** The saved language, read at start-up. */
  language: LanguageCode;
}

interface RootBuild {
  locale: LanguageCode;
  count: number;
}

export function MyApp({ launchPayload, launchLink, language }: MyAppProps) {
  const [build, setBuild] = useState<RootBuild>({ locale: language, count: 0 });
  const { locale, count } = build;
  const size = useScreenSize();
  useDailyNotificationUpkeep(locale);

  useLayoutEffect(() => {
    setRootRestart((code) => setBuild((previous) => ({ locale: code, count: previous.count + 1 })));
    return () => setRootRestart(undefined);
  }, []);

  // A tap that came before the root was up is replayed to it at once.
  useEffect(() => {
    const taps = NotificationHelper.selectNotificationSubject;
    taps.subscribe((payload) => openDailyFlow(tapFlow(payload), payload));
    return () => taps.close();
  }, []);

  // After the first frame, once: strict mode runs effects twice, which would open it twice. It
  // may run after the home screen's first-launch check: the two act on opposite answers of
  // DidChooseLanguage.
  const launchRouted = useRef(false);
  useEffect(() => {
    if (launchRouted.current) return;
    launchRouted.current = true;
    void routeLaunch(launchPayload);
    void routeSayingLink(launchLink);
  }, [launchPayload, launchLink]);

  // In the shells, the addresses of sayings opened while the app runs.
  useEffect(() => getLinkSource().onLinkOpened((target) => void routeSayingLink(target)), []);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = locale;
    root.dir = locale === 'en' ? 'ltr' : 'rtl';
    document.title = locale === 'en' ? 'Lumaro' : 'لومارو';
  }, [locale]);

  // Built anew on every restart (a new build object): a change of look shows its new colours.
  const theme = useMemo(() => ThemeHelper.getLumaroTheme(build.locale, size), [build, size]);
  const strings = useMemo(() => lookupAppLocalizations(build.locale), [build]);

  return (
    <RootBuildContext.Provider value={count}>
      <CacheProvider value={styleCaches[locale]}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <StringsProvider strings={strings}>
            <div className="lumaro-root">
              <StackNavigator routes={routes} />
            </div>
            <SnackBarHost />
          </StringsProvider>
        </ThemeProvider>
      </CacheProvider>
    </RootBuildContext.Provider>
  );
}

MyApp.restartApp = restartApp;
