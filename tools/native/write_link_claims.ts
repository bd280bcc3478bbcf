// Writes the native projects' claims on the addresses of sayings for the public base URL of the
// build's configuration (docs/configuration.md), or removes them where none is set.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { loadEnv } from 'vite';
import { readPublicBaseUrl } from '../../src/app/app_config.ts';
import {
  androidManifestWithLinks,
  ENTITLEMENTS_FILE,
  iosEntitlements,
  xcodeProjectWithEntitlements,
} from './saying_link_claims.ts';

const REPOSITORY = path.resolve(import.meta.dirname, '../..');
const MANIFEST = path.join(REPOSITORY, 'android/app/src/main/AndroidManifest.xml');
const XCODE_PROJECT = path.join(REPOSITORY, 'ios/App/App.xcodeproj/project.pbxproj');
const ENTITLEMENTS = path.join(REPOSITORY, 'ios/App', ENTITLEMENTS_FILE);

function rewrite(file: string, change: (text: string) => string): void {
  const text = readFileSync(file, 'utf8');
  const changed = change(text);
  if (changed !== text) writeFileSync(file, changed);
}

// The same variables as the build of the web app: the shell's and the .env files'.
const base = readPublicBaseUrl(loadEnv('production', REPOSITORY, 'VITE_'));
rewrite(MANIFEST, (manifest) => androidManifestWithLinks(manifest, base));
rewrite(XCODE_PROJECT, (project) => xcodeProjectWithEntitlements(project, base !== undefined));
if (base) writeFileSync(ENTITLEMENTS, iosEntitlements(base));
else if (existsSync(ENTITLEMENTS)) rmSync(ENTITLEMENTS);
console.log(
  base
    ? `The native projects open the addresses under ${base.href.replace(/\/$/u, '')}/hadith/`
    : 'No public base URL is set: the native projects claim no addresses',
);
