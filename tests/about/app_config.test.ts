/*
 * Checks how the app's addresses are read from build settings: defaults without settings, one
 * override at a time, blank values ignored. Most tests pass a plain object to readAppConfig; the
 * last one goes through the real module and its environment.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { readAppConfig } from '../../src/app/app_config';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/**
 * storeListing has the same default as downloadPage, yet the two are set apart: overriding one
 * leaves the other at its default.
 */
const DEFAULTS = {
  websiteEn: 'https://lumaro.app/en/',
  websiteAr: 'https://lumaro.app/ar/',
  downloadPage: 'https://lumaro.app/download',
  suggestionsForm: 'https://lumaro.app/suggestions',
  privacyPolicy: 'https://lumaro.app/privacy',
  storeListing: 'https://lumaro.app/download',
};

test('a build without settings links to the project’s own pages', () => {
  expect(readAppConfig({})).toEqual(DEFAULTS);
});

test.each([
  ['VITE_LUMARO_WEBSITE_EN', 'websiteEn'],
  ['VITE_LUMARO_WEBSITE_AR', 'websiteAr'],
  ['VITE_LUMARO_DOWNLOAD_URL', 'downloadPage'],
  ['VITE_LUMARO_SUGGESTIONS_URL', 'suggestionsForm'],
  ['VITE_LUMARO_PRIVACY_POLICY_URL', 'privacyPolicy'],
  ['VITE_LUMARO_STORE_URL', 'storeListing'],
])('%s sets %s and nothing else', (variable, key) => {
  const address = 'https://example.test/' + key;
  // The spaces around the address must be trimmed away, as the expected value has none.
  expect(readAppConfig({ [variable]: ` ${address} ` })).toEqual({ ...DEFAULTS, [key]: address });
});

test('a blank setting keeps the default', () => {
  expect(readAppConfig({ VITE_LUMARO_DOWNLOAD_URL: '  ', VITE_LUMARO_WEBSITE_EN: '' })).toEqual(
    DEFAULTS,
  );
});

test('the app reads its addresses from the build environment', async () => {
  vi.stubEnv('VITE_LUMARO_PRIVACY_POLICY_URL', 'https://example.test/privacy');
  // The import at the top has already evaluated the module. Without this reset the dynamic import
  // would return that cached copy, built before the variable was stubbed.
  vi.resetModules();
  const { appConfig } = await import('../../src/app/app_config');
  expect(appConfig).toEqual({ ...DEFAULTS, privacyPolicy: 'https://example.test/privacy' });
});
