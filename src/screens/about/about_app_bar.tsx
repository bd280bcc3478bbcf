/*
 * Draws the top bar of the about screen, with a home button in front and two icon actions behind
 * the title. One action shares the download link and the other opens the app's web page. Both
 * start a promise and leave it running, so the bar keeps no state about how they end.
 */
import { faGlobe, faShare } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { ScreenAppBar } from '../../components/app_bar/screen_app_bar';
import { IconButtonSemantics } from '../../components/icon_button_semantics';
import { useIsEnglish } from '../../l10n/strings_context';
import { openExternal } from '../../platform/urls/urls';
import { appWebsiteAddress, shareAppLinks } from './about_links';
import { aboutTexts } from './about_texts';

// A failed share or opening is not reported: the user sees nothing happen and may try again.
const ignoreFailure = () => undefined;

export function AboutAppBar() {
  // The share action uses the language of the last render, while appWebsiteAddress reads it from
  // the app state at the tap.
  const english = useIsEnglish();
  const texts = aboutTexts(english);
  return (
    <ScreenAppBar
      title={texts.title}
      titleLabel={texts.title}
      leading="home"
      actions={
        <>
          <IconButtonSemantics
            label={texts.share}
            icon={<FontAwesomeIcon icon={faShare} />}
            action={() => void shareAppLinks(english).catch(ignoreFailure)}
          />
          <IconButtonSemantics
            label={texts.website}
            icon={<FontAwesomeIcon icon={faGlobe} />}
            action={() => void openExternal(appWebsiteAddress()).catch(ignoreFailure)}
          />
        </>
      }
    />
  );
}
