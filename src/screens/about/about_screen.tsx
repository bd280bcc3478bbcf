/*
 * Puts the about bar and body into the common screen frame, without the loader overlay.
 */
import { Screen } from '../../components/screen/screen';
import { AboutAppBar } from './about_app_bar';
import { AboutBody } from './about_body';

export function AboutScreen() {
  return (
    <Screen
      useLoaderOverlay={false}
      useBigScreenContainer
      appBar={<AboutAppBar />}
      body={<AboutBody />}
    />
  );
}
