import { UtilityHelper } from '../../helpers/utility_helper';
import type { Category } from '../../models/category';

/** A category as rows and titles show it; its Arabic name stands in for a missing English one. */
export function categoryDisplayName(category: Category, english: boolean): string {
  if (english) return category.enName ?? category.name;
  return UtilityHelper.addHonorificsToCategory(category.name, category.id);
}

/** The count at the end of a category or topic row, in the digits of the language. */
export function rowCountText(
  counted: { numOfSayings: number; enNumOfSayings: number },
  english: boolean,
): string {
  return UtilityHelper.engToArbNum(english ? counted.enNumOfSayings : counted.numOfSayings);
}
