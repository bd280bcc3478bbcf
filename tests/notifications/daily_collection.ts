// Three sayings for the daily notifications: their texts tell which saying a day's body is from.
import { useCollection } from '../support/collection_fixture';

export const DAILY_TEXTS = [
  { text: 'قال (ص): الأوّل', enText: 'The first {one}' },
  { text: 'الثّاني' },
  { text: 'الثّالث', enText: 'The third' },
];

export function useDailyCollection() {
  return useCollection({ sayings: DAILY_TEXTS });
}
