import { UtilityHelper } from '../../helpers/utility_helper';

/** The note on favourites whose sayings a new version of the collection no longer holds. */
export function orphanFavoritesNote(count: number, english: boolean): string {
  if (english) {
    return count === 1
      ? '1 favorite is no longer in the collection'
      : `${count} favorites are no longer in the collection`;
  }
  // Said as a count, which reads right for every number in Arabic.
  return `عدد الأحاديث المفضّلة الّتي لم تعد موجودة في قاعدة بيانات الأحاديث: ${UtilityHelper.engToArbNum(count)}`;
}
