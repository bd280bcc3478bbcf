import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';

export interface NextPageSource {
  readonly isLoading: boolean;
}

/**
 * The trailing row of a paged list: a small spinner which, while it exists, asks for the next page
 * whenever none is loading.
 */
export const LoadingMoreRow = observer(function LoadingMoreRow({
  source,
  loadMore,
}: {
  source: NextPageSource;
  loadMore: () => void;
}) {
  const { isLoading } = source;
  useEffect(() => {
    // Read at run time, not from the render: a request just made has set it already.
    if (!source.isLoading) loadMore();
  }, [source, isLoading, loadMore]);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
      <CircularProgress size={24} sx={{ color: argbToCss(ColorHelper.primary) }} />
    </Box>
  );
});
