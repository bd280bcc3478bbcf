import { useEffect, useRef, useState } from 'react';
import { registry } from '../../app/registry';
import {
  BrowseSayingsController,
  browseSayingsTag,
} from '../../controllers/browse_sayings/browse_sayings_controller';
import type { Topic } from '../../models/topic';

/**
 * The tag of this screen's controller, registered from the first build to the screen's end; the
 * first count starts once.
 */
export function useBrowseSayingsController(topic: Topic): string {
  const [{ tag, controller }] = useState(() => ({
    tag: browseSayingsTag(),
    controller: new BrowseSayingsController(topic),
  }));
  const started = useRef(false);
  // The parts of the screen find it while they are first built, before any effect has run.
  if (registry.find(BrowseSayingsController, tag) !== controller) {
    registry.put(BrowseSayingsController, controller, { tag });
  }
  useEffect(() => {
    registry.put(BrowseSayingsController, controller, { tag });
    if (!started.current) {
      started.current = true;
      void controller.countAndFetch();
    }
    return () => {
      registry.remove(BrowseSayingsController, tag);
    };
  }, [tag, controller]);
  return tag;
}
