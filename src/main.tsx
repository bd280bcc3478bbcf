// Start-up: the few reads the first frame needs, then the root.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appState } from './app/app_state';
import { preloadScreens } from './app/lazy_screen';
import type { SayingLinkTarget } from './app/saying_links';
import { MyApp } from './root/my_app';
import { startNotificationScheduling } from './root/schedule_notifications';
import { ColorHelper } from './helpers/color_helper';
import { DatabaseHelper } from './helpers/db_helper';
import { setGroupNotificationsUpdater } from './helpers/group_notifications_hook';
import { carryOverKeptSayings } from './helpers/kept_sayings_carry_over';
import { setKeptSayingsCarryOver } from './helpers/kept_sayings_gate';
import { LocaleHelper } from './helpers/locale_helper';
import { NotificationHelper } from './helpers/notification_helper';
import { SettingsHelper } from './helpers/settings_helper';
import { getLinkSource } from './platform/links/links';
import { registerAppWorker } from './pwa/app_worker';
import './styles/fonts.css';
import './styles/global.css';

/** How long the collection waits for the browser to be idle after start-up, at most. */
const IDLE_AT_MOST_MS = 2000;

/** A launch that cannot be read is a normal one: the app starts all the same. */
function readLaunchPayload(): Promise<string> {
  return NotificationHelper.getNotificationPayload().catch((error: unknown) => {
    console.error('How the app was launched could not be read', error);
    return 'no';
  });
}

/** An address that cannot be read starts the app at home. */
function readLaunchLink(): Promise<SayingLinkTarget | undefined> {
  return getLinkSource()
    .launchLink()
    .catch((error: unknown) => {
      console.error('The address the app was opened with could not be read', error);
      return undefined;
    });
}

async function main(): Promise<void> {
  registerAppWorker();
  setGroupNotificationsUpdater(NotificationHelper.updateGroupNotifications);
  setKeptSayingsCarryOver(() => carryOverKeptSayings(DatabaseHelper.instance.getDB().copies));
  const launchPayload = await readLaunchPayload();
  const launchLink = await readLaunchLink();
  // The first frame is drawn in the stored look and language.
  ColorHelper.setTheme(await SettingsHelper.getThemeId());
  const language = await LocaleHelper.getSavedLocale();
  appState.currentLanguage = language;
  void SettingsHelper.incrementNumberOfLaunches();
  // Sets the large-text increase, which the first frame's font sizes include.
  await SettingsHelper.getAppSettings();

  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  createRoot(container).render(
    <StrictMode>
      <MyApp launchPayload={launchPayload} launchLink={launchLink} language={language} />
    </StrictMode>,
  );
  // Once the home screen is drawn and nothing else waits: the first list opens sooner, and a first
  // visit leaves the working copy that the next start without a network opens. The notifications
  // come after it: the daily ones read their days' sayings. The other screens' code too, so that
  // none waits for it at its first opening.
  whenIdle(() => {
    DatabaseHelper.instance.getDB().openAhead();
    startNotificationScheduling();
    preloadScreens();
  });
}

/** Safari has no idle callbacks: there a second after the first frame serves. */
function whenIdle(work: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: IDLE_AT_MOST_MS });
  else setTimeout(work, IDLE_AT_MOST_MS / 2);
}

void main();
