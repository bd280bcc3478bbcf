import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { registry } from '../../app/registry';
import { useRootBuild } from '../../app/root_build';
import { ParchmentBackground } from '../../components/backgrounds/parchment_background';
import { WoodBackground } from '../../components/backgrounds/wood_background';
import { LOOK_TRANSITION } from '../../components/screen/look_transition';
import {
  SayingController,
  type SayingScreenParams,
} from '../../controllers/saying/saying_controller';
import { sayingScreenTag } from '../../controllers/saying/saying_tag';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { SettingsHelper } from '../../helpers/settings_helper';
import { SayingAppBar } from './saying_app_bar';
import { SayingContent } from './saying_content';
import { useHorizontalDrag } from './use_horizontal_drag';

/** One saying, stepped through the list it was opened from by the arrows or a swipe. */
export function SayingScreen(props: SayingScreenParams) {
  useRootBuild();
  // Made once, with the parameters of the first build; the parts find it by the tag.
  const [{ tag, controller }] = useState(() => {
    const created = { tag: sayingScreenTag(), controller: new SayingController(props) };
    registry.put(SayingController, created.controller, { tag: created.tag });
    return created;
  });

  useEffect(() => {
    // Registered again when the page comes back after an unmount that did not end it.
    registry.put(SayingController, controller, { tag });
    return () => {
      registry.remove(SayingController, tag);
    };
  }, [controller, tag]);

  useEffect(() => {
    void SettingsHelper.askForRating();
  }, []);

  const drag = useHorizontalDrag((details) => controller.onHorizontalDragEnd(details));

  return (
    <Box
      {...drag}
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        // Horizontal moves are the screen's to step with; vertical ones scroll the text.
        touchAction: 'pan-y',
        bgcolor: argbToCss(ColorHelper.secondary),
        color: argbToCss(ColorHelper.textPrimary),
        transition: LOOK_TRANSITION,
      }}
    >
      <SayingAppBar tag={tag} />
      <Box component="main" sx={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <WoodBackground />
        <ParchmentBackground />
        <SayingContent tag={tag} />
      </Box>
    </Box>
  );
}
