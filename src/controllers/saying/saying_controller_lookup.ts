import { registry } from '../../app/registry';
import { SayingController } from './saying_controller';

/** The controller of the saying screen with `tag`; the screen registers it before its parts draw. */
export function findSayingController(tag: string): SayingController {
  const controller = registry.find(SayingController, tag);
  if (!controller) throw new Error(`No saying screen is open with the tag ${tag}`);
  return controller;
}
