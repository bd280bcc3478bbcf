/*
 * Draws the underlined links of the about screen. Each exported link picks its text by language
 * and hands AboutLink an action, with an address as well when it leads out of the app. AboutLink
 * chooses the element from the presence of that address and sends the click through the action in
 * both cases.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { MouseEvent } from 'react';
import { appConfig } from '../../app/app_config';
import { useNavigator } from '../../app/navigator';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { getRatingService } from '../../platform/rating/rating';
import { openExternal } from '../../platform/urls/urls';
import { LicencesScreen } from '../licences/licences_screen';
import { aboutTexts } from './about_texts';
import { linkColor, scaledPx } from './about_style';

interface AboutLinkProps {
  text: string;
  /** Where the link leads outside the app; without one it is a link within the app. */
  href?: string;
  /**
   * May return a promise or nothing, and the click handler copes with both.
   */
  onOpen: () => Promise<void> | void;
}

function AboutLink({ text, href, onOpen }: AboutLinkProps) {
  const size = useScreenSize();
  // Promise.resolve wraps whatever onOpen returns, so one `catch` serves handlers with a promise
  // and handlers without.
  const open = (event: MouseEvent) => {
    // The platform opens it, so that a phone hands it to its browser or store.
    event.preventDefault();
    // Whether the address opened is not the user's concern here.
    void Promise.resolve(onOpen()).catch(() => undefined);
  };
  // Both elements share these styles, so a button and an anchor look alike within the column.
  // `currentColor` makes the underline follow linkColor().
  const sx = {
    display: 'inline',
    textAlign: 'start',
    verticalAlign: 'baseline',
    fontFamily: 'inherit',
    fontSize: scaledPx(size, 18),
    color: linkColor(),
    textDecorationColor: 'currentColor',
  } as const;
  // Without an address there is nothing for an anchor to point at, so a button takes the role of a
  // link and stays reachable by keyboard. With one, a real anchor keeps the address available to
  // the browser's own link menu, although a plain click goes through `open`.
  return (
    <Box sx={{ textAlign: 'start' }}>
      {href === undefined ? (
        <Link component="button" role="link" underline="always" onClick={open} sx={sx}>
          {text}
        </Link>
      ) : (
        <Link
          href={href}
          target="_blank"
          rel="noopener noreferrer"
          underline="always"
          onClick={open}
          sx={sx}
        >
          {text}
        </Link>
      )}
    </Box>
  );
}

/**
 * Here the click and the address take different routes: the click asks the rating service, and
 * `href` only serves the browser's own handling of the link.
 */
export function RateLink() {
  return (
    <AboutLink
      text={aboutTexts(useIsEnglish()).rate}
      href={appConfig.storeListing}
      onOpen={() => getRatingService().openStoreListing()}
    />
  );
}

export function SuggestionsLink() {
  return (
    <AboutLink
      text={aboutTexts(useIsEnglish()).suggestions}
      href={appConfig.suggestionsForm}
      onOpen={() => openExternal(appConfig.suggestionsForm)}
    />
  );
}

export function PrivacyPolicyLink() {
  return (
    <AboutLink
      text={aboutTexts(useIsEnglish()).privacyPolicy}
      href={appConfig.privacyPolicy}
      onOpen={() => openExternal(appConfig.privacyPolicy)}
    />
  );
}

/**
 * Passing no `href` selects the button form, since the licences are a screen pushed on the
 * navigator.
 */
export function LicencesLink() {
  const navigator = useNavigator();
  return (
    <AboutLink
      text={aboutTexts(useIsEnglish()).licences}
      onOpen={() => navigator.push(<LicencesScreen />)}
    />
  );
}
