import Divider from '@mui/material/Divider';
import { CollapseControl } from '../saying_list/collapse_control';

/** What a filter row's fold reads and tells: its controller keeps the state across visits. */
interface FoldState {
  isCollapsed: boolean;
  onCollapseSelectionChanged(collapsed: boolean): void;
}

/** The end of a filter row: its collapse control, bound to the list's controller, and a divider. */
export function FilterRowFold({
  controller,
  countText,
}: {
  controller: FoldState;
  /** The list's count, already in the language's digits; without it no count is shown. */
  countText?: string;
}) {
  return (
    <>
      <CollapseControl
        countText={countText}
        collapsed={controller.isCollapsed}
        onChanged={(collapsed) => controller.onCollapseSelectionChanged(collapsed)}
      />
      <Divider />
    </>
  );
}
