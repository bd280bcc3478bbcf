// Start-up: the few reads the first frame needs, then the root.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appState } from './app/app_state';
import { getLaunchPayload } from './app/launch_payload';
import { MyApp } from './app/my_app';
import { ColorHelper } from './helpers/color_helper';
import { LocaleHelper } from './helpers/locale_helper';
import { SettingsHelper } from './helpers/settings_helper';
import './styles/fonts.css';
import './styles/global.css';

async function main(): Promise<void> {
  const launchPayload = await getLaunchPayload();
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
      <MyApp launchPayload={launchPayload} language={language} />
    </StrictMode>,
  );
}

void main();
