import { useMemo } from 'react';
import { HijriMonths } from '../../data/hijri_months';
import { useIsEnglish } from '../../l10n/strings_context';
import { SearchableDropdown } from './searchable_dropdown';

interface HijriMonthDropdownProps {
  /** The month's name in the current language; none for no filter. */
  value: string | undefined;
  onChange: (month: string | undefined) => void;
}

interface MonthItem {
  /** The month's number, 1-12. */
  id: number;
  name: string;
}

/** The twelve Hijri months of the current language, without a search box. */
export function HijriMonthDropdown({ value, onChange }: HijriMonthDropdownProps) {
  const isEn = useIsEnglish();
  const months = useMemo<readonly MonthItem[]>(
    () =>
      (isEn ? HijriMonths.dataEn : HijriMonths.dataAr).map((name, index) => ({
        id: index + 1,
        name,
      })),
    [isEn],
  );
  return (
    <SearchableDropdown<MonthItem>
      label={isEn ? 'Month' : 'الشّهر'}
      clearLabel={isEn ? 'Cancel Month Filter' : 'إلغاء تحديد الشّهر'}
      openLabel={isEn ? 'Filter by Month' : 'تحديد الشّهر'}
      items={months}
      value={months.find((month) => month.name === value)}
      onChange={(month) => onChange(month?.name)}
      itemText={(month) => month.name}
    />
  );
}
