/*
 * Shows the app's version in a centred line at a small type size, asking the platform's app info
 * service for it after mounting.
 */
import Typography from '@mui/material/Typography';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { getAppInfoService } from '../../platform/app_info/app_info';
import { aboutTexts } from './about_texts';
import { scaledPx } from './about_style';
import { useEventualValue } from './use_eventual_value';

/**
 * Passed to useEventualValue by reference, so renders do not ask again.
 */
export function getVersion(): Promise<string> {
  return getAppInfoService().getVersion();
}

/** The version name as the platform gives it, digits as they are; nothing until it is known. */
export function Version() {
  const english = useIsEnglish();
  const size = useScreenSize();
  // Stays undefined if the service rejects, and the line is then left out without a message.
  const version = useEventualValue(getVersion);
  if (version === undefined) return null;
  return (
    <Typography
      sx={{
        textAlign: 'center',
        fontSize: scaledPx(size, 14),
      }}
    >
      {`${aboutTexts(english).version}: ${version}`}
    </Typography>
  );
}
