import type { Category } from '../../models/category';

/** The screen-reader heading of a category's topic list; Arabic names the plain stored name. */
export function topicsTitleLabel(category: Category, english: boolean): string {
  return english
    ? `List of topics for category ${category.enName ?? category.name}`
    : `لائحة المواضيع الخاصّة عن الموضوع العام ${category.name}`;
}
