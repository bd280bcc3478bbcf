import { FullImage } from './full_image';

/** The page background behind every screen's body. */
export function Background() {
  return <FullImage name="background.png" />;
}
