import Divider from '@mui/material/Divider';
import { CollapseControl, type ShownCount } from '../saying_list/collapse_control';

/** What a filter row's fold reads and tells: its controller keeps the state across visits. */
interface FoldState {
  isCollapsed: boolean;
  onCollapseSelectionChanged(collapsed: boolean): void;
}

/** The end of a filter row: its collapse control, bound to the list's controller, and a divider. */
export function FilterRowFold({
  controller,
  count,
}: {
  controller: FoldState;
  /** Without it no count is shown. */
  count?: ShownCount;
}) {
  return (
    <>
      <CollapseControl
        count={count}
        collapsed={controller.isCollapsed}
        onChanged={(collapsed) => controller.onCollapseSelectionChanged(collapsed)}
      />
      <Divider />
    </>
  );
}
