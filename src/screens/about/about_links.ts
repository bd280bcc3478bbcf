// Where the about screen's actions lead.
import { appConfig } from '../../app/app_config';
import { isEnglish } from '../../app/app_state';
import { SnackBarHelper } from '../../helpers/snack_bar_helper';
import { getShareService } from '../../platform/share/share';
import { aboutTexts } from './about_texts';

/** The same download address in both languages; only the line above it differs. */
export function appShareMessage(english: boolean): string {
  return `${aboutTexts(english).downloadMessage}\n\n${appConfig.downloadPage}`;
}

/** The application's web page in the language of the interface. */
export function appWebsiteAddress(): string {
  return isEnglish() ? appConfig.websiteEn : appConfig.websiteAr;
}

/** Shares the download link; where only the clipboard took it, the user is told so. */
export async function shareAppLinks(english: boolean): Promise<void> {
  const outcome = await getShareService().shareText(appShareMessage(english));
  if (outcome === 'copied') SnackBarHelper.showSnackBar(aboutTexts(english).linksCopied);
}
