import { isEnglish } from '../../app/app_state';
import { SnackBarHelper } from '../../helpers/snack_bar_helper';

/** What a home entry says while the screen it leads to is not part of the app yet. */
export function showComingSoon(): void {
  SnackBarHelper.showSnackBar(
    isEnglish() ? 'This part of Lumaro is coming soon' : 'هذا القسم من لومارو قادم قريبًا',
  );
}
