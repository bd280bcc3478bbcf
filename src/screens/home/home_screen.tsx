/*
 * Lays out the home screen and, once the saved settings answer that no language was chosen, adds
 * the language picker over it. The check runs after the first render, so the screen does not wait
 * for it.
 */
import { useEffect, useState } from 'react';
import { appState } from '../../app/app_state';
import { MyNavigationDrawer } from '../../components/drawer/my_navigation_drawer';
import { LanguagePicker } from '../../components/language_picker/language_picker';
import { Screen } from '../../components/screen/screen';
import { SettingsHelper } from '../../helpers/settings_helper';
import { HomeAppBar } from './home_app_bar';
import { HomeContent } from './home_content';

/** The first-launch check: whether the language still has to be chosen. */
function usePostFrame(): [boolean, () => void] {
  // Starts as false, so someone who has already chosen never sees the picker flash up before the
  // answer arrives.
  const [askLanguage, setAskLanguage] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen is gone sets no
    // state.
    let live = true;
    void SettingsHelper.getDidChooseLanguage().then((didChoose) => {
      if (live && !didChoose) setAskLanguage(true);
    });
    return () => {
      live = false;
    };
  }, []);
  // Closing only hides the picker for this mount; nothing is saved here.
  return [askLanguage, () => setAskLanguage(false)];
}

export function HomeScreen() {
  const [askLanguage, closePicker] = usePostFrame();
  return (
    <>
      <Screen
        useLoaderOverlay={false}
        useBigScreenContainer={false}
        appBar={<HomeAppBar />}
        drawer={<MyNavigationDrawer />}
        body={<HomeContent />}
      />
      {askLanguage && <LanguagePicker code={appState.currentLanguage} onClose={closePicker} />}
    </>
  );
}
