// What the built app may load and run: its own files, nothing from elsewhere. The page carries
// the policy in a meta element (the phone shells and the service worker's copy have no headers);
// the server sends it as a header as well, with what a meta element cannot hold. Read by the
// build and the server only.
import type { Plugin } from 'vite';

const SELF = "'self'";

const PAGE_POLICY: Readonly<Record<string, readonly string[]>> = {
  'default-src': [SELF],
  // SQLite is WebAssembly, compiled in the database worker from the app's own file.
  'script-src': [SELF, "'wasm-unsafe-eval'"],
  // Emotion writes the interface's styles into <style> elements while the app runs, and React
  // sets style attributes; a nonce would need a fresh value per response, which a page kept by
  // the service worker and shipped inside the phone apps cannot have.
  'style-src': [SELF, "'unsafe-inline'"],
  'img-src': [SELF],
  // The build inlines the smallest font files (a few glyphs each) into the style sheet.
  'font-src': [SELF, 'data:'],
  'connect-src': [SELF],
  'worker-src': [SELF],
  'manifest-src': [SELF],
  'object-src': ["'none'"],
  'base-uri': [SELF],
  'form-action': [SELF],
};

// Browsers ignore these in a meta element, and say so in the console.
const HEADER_ONLY_POLICY: Readonly<Record<string, readonly string[]>> = {
  'frame-ancestors': ["'none'"],
};

function serialise(policy: Readonly<Record<string, readonly string[]>>): string {
  return Object.entries(policy)
    .map(([directive, sources]) => [directive, ...sources].join(' '))
    .join('; ');
}

/** The policy of the page's meta element. */
export const PAGE_CONTENT_SECURITY_POLICY = serialise(PAGE_POLICY);

/** The headers the server sends with every file of the build. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': serialise({ ...PAGE_POLICY, ...HEADER_ONLY_POLICY }),
  'X-Content-Type-Options': 'nosniff',
};

/** The policy's meta element, first in the built page's head; the development server has none. */
export function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'lumaro-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: PAGE_CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}
