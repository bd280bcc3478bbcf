/*
 * Lets the user pick one sayer, or none, from the complete list of sayers. useReferenceList
 * supplies the items with their loading and failure state, and SearchableDropdown shows them and
 * reports a choice. The selection is held by the caller, which gets undefined when the filter is
 * cleared.
 */
import { DatabaseHelper } from '../../helpers/db_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import type { Sayer } from '../../models/sayer';
import { SearchableDropdown } from './searchable_dropdown';
import { useReferenceList } from './use_reference_list';

interface SayerDropdownProps {
  value: Sayer | undefined;
  onChange: (sayer: Sayer | undefined) => void;
}

const loadSayers = () => DatabaseHelper.instance.whenIdle().getAllSayers();

export function SayerDropdown({ value, onChange }: SayerDropdownProps) {
  const isEn = useIsEnglish();
  const sayers = useReferenceList(loadSayers);
  // No matchText is given, so the popup has no search box and lists every sayer.
  return (
    <SearchableDropdown
      label={isEn ? 'Sayer' : 'القائل'}
      clearLabel={isEn ? 'Cancel Sayer Filter' : 'إلغاء تحديد القائل'}
      openLabel={isEn ? 'Filter by Sayer' : 'تحديد القائل'}
      items={sayers.items}
      failure={sayers.failure}
      loading={sayers.loading}
      onRetry={sayers.retry}
      value={value}
      onChange={onChange}
      itemText={(sayer) => (isEn ? sayer.enName : sayer.name)}
    />
  );
}
