/*
 * Creates one link source on first request and shares it, so a launch address is read through the
 * same instance by every caller.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { publicBaseUrl } from '../../app/app_config';
import { CapacitorLinkSource } from './capacitor_link_source';
import type { LinkSource } from './link_source';
import { WebLinkSource } from './web_link_source';

let source: LinkSource | undefined;

export function getLinkSource(): LinkSource {
  // The platform name is passed on because the native source treats iOS's repeated launch address
  // specially.
  source ??= Capacitor.isNativePlatform()
    ? new CapacitorLinkSource(App, publicBaseUrl, Capacitor.getPlatform())
    : new WebLinkSource();
  return source;
}
