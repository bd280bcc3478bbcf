import { UtilityHelper } from '../../helpers/utility_helper';
import type { Saying } from '../../models/saying';

export interface SayingRowText {
  text: string;
  /** The text is the Arabic one, also when it stands in for a missing translation. */
  arabic: boolean;
}

/** What a list row shows of a saying; English lists fall back to the Arabic text. */
export function sayingRowText(saying: Saying, english: boolean): SayingRowText {
  if (english && saying.enDisplayText) {
    return { text: UtilityHelper.addHonorificsEn(saying.enDisplayText), arabic: false };
  }
  return { text: UtilityHelper.addHonorifics(saying.displayText), arabic: true };
}
