import { defineConfig, loadEnv, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readPublicBaseUrl } from './src/app/app_config.ts';
import { contentSecurityPolicyMeta } from './src/pwa/content_security_policy.ts';
import { installHeadTags, webAppManifest } from './src/pwa/web_app_manifest.ts';

const config = {
  plugins: [
    react(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/pwa',
      filename: 'sw.ts',
      // Registered by the app itself, in built apps only (src/pwa/app_worker.ts).
      injectRegister: false,
      manifest: webAppManifest(),
      // The icons are among the pictures below already.
      includeManifestIcons: false,
      injectManifest: {
        // The app shell, its fonts (woff2, which every browser with service workers reads, and the
        // PDF's TrueType faces) and its pictures; the collection has a cache of its own.
        globPatterns: ['**/*.{html,js,css,wasm,woff2,ttf,png,jpg,svg}'],
        // A classic script: the plugin's module build sets a Rollup option that Vite 8 deprecates,
        // and the worker imports nothing at run time.
        rollupFormat: 'iife',
      },
    }),
    installHeadTags(),
    contentSecurityPolicyMeta(),
  ],
  worker: { format: 'es' },
  build: {
    // The entry (React, MUI, the home screen) and the PDF export's chunk (pdfkit and fontkit,
    // fetched only when exporting) are above Vite's default of 500 kB; what start-up loads is
    // measured by the start-up benchmark instead.
    chunkSizeWarningLimit: 650,
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
} satisfies UserConfig;

export default defineConfig(({ mode }) => {
  // An unusable public base URL stops the build here rather than the app at its start.
  readPublicBaseUrl(loadEnv(mode, import.meta.dirname, 'VITE_'));
  return config;
});
