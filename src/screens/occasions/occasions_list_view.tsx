import List from '@mui/material/List';
import { observer } from 'mobx-react-lite';
import { occasionsController } from '../../controllers/occasions/occasions_controller';
import { OccasionTile } from './occasion_tile';

/** The listed occasions, in table order, in the height the filter leaves. */
export const OccasionsListView = observer(function OccasionsListView() {
  const { occasions } = occasionsController();
  return (
    // Focusable, so the list also scrolls from the keyboard: its rows take no focus.
    <List disablePadding tabIndex={0} sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
      {occasions.map((occasion, index) => (
        <OccasionTile
          key={`${occasion.month}-${occasion.day}`}
          occasion={occasion}
          showDivider={index < occasions.length - 1}
        />
      ))}
    </List>
  );
});
