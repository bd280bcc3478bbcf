// What makes the built app installable: its web app manifest and the page-head tags that the
// manifest cannot carry. Read by the build only.
import type { Plugin } from 'vite';
import type { ManifestOptions } from 'vite-plugin-pwa';
import { installColors } from './install_colors.ts';

const ICONS = 'assets/icons/';

/** In the app's default language, Arabic. */
export function webAppManifest(): Partial<ManifestOptions> {
  const { theme, background } = installColors();
  return {
    name: 'Lumaro',
    short_name: 'Lumaro',
    // Not the package's English one: the manifest speaks the default language.
    description: undefined,
    lang: 'ar',
    dir: 'rtl',
    display: 'standalone',
    theme_color: theme,
    background_color: background,
    icons: [
      { src: `${ICONS}icon-192.png`, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: `${ICONS}icon-512.png`, sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: `${ICONS}icon-maskable-512.png`,
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

/** The browser's bars in the app bars' colour, the tab's icon, and the one iOS takes from the page. */
export function installHeadTags(): Plugin {
  let base = '/';
  return {
    name: 'lumaro-install-head-tags',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'theme-color', content: installColors().theme } },
      {
        tag: 'link',
        attrs: { rel: 'icon', type: 'image/png', href: `${base}${ICONS}icon-192.png` },
      },
      {
        tag: 'link',
        attrs: { rel: 'apple-touch-icon', href: `${base}${ICONS}apple-touch-icon-180.png` },
      },
    ],
  };
}
