import { FullImage } from './full_image';

/** The wooden ground of the saying screen. */
export function WoodBackground() {
  return <FullImage name="wood.jpg" />;
}
