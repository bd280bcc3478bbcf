import Box from '@mui/material/Box';
import { useRootBuild } from '../../app/root_build';
import { ColorHelper } from '../../helpers/color_helper';
import { imageUrl } from './image_url';

/** An image covering the whole of its positioned container, centred; only in the image look. */
export function FullImage({ name }: { name: string }) {
  useRootBuild();
  if (!ColorHelper.useImageBackgrounds) return null;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url(${imageUrl(name)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
