// The native projects' claims on the addresses of sayings: written for the public base, replaced
// when it changes, and gone without one, which leaves the committed projects as they are.
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import {
  androidManifestWithLinks,
  iosEntitlements,
  xcodeProjectWithEntitlements,
} from '../../tools/native/saying_link_claims';

/**
 * The committed files themselves serve as input, so a change to their layout that the tool cannot
 * handle shows up here.
 */
const MANIFEST = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const PROJECT = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
/**
 * The two bases differ in scheme, host, port and path, so each part of a claim has to come from
 * the base and not from a fixed text.
 */
const BASE = new URL('https://lumaro.example/app');
const OTHER = new URL('http://other.example:8080');

/**
 * Collects the data elements whole, attributes in order, so the expectations also fix how they are
 * written.
 */
const dataLines = (manifest: string) =>
  [...manifest.matchAll(/<data [^>]*\/>/gu)].map(([line]) => line);

describe('the Android intent filter', () => {
  test('claims the https addresses under the base for the main activity', () => {
    const manifest = androidManifestWithLinks(MANIFEST, BASE);
    // The base's path goes in front: /app becomes the prefix /app/hadith/. The closing slash keeps
    // an address like /app/hadithx out of the claim.
    expect(dataLines(manifest)).toEqual([
      '<data android:scheme="https" android:host="lumaro.example" android:pathPrefix="/app/hadith/" />',
    ]);
    // Takes the first activity up to its nearest closing tag; finding the launcher category in the
    // same piece shows that the filter was put into the activity that starts the app.
    const activity = /<activity[\s\S]*?<\/activity>/u.exec(manifest)?.[0] ?? '';
    expect(activity).toContain('<action android:name="android.intent.action.VIEW" />');
    expect(activity).toContain('android:autoVerify="true"');
    expect(activity).toContain('android.intent.category.LAUNCHER');
  });

  test('a new base replaces the filter; writing twice writes it once', () => {
    const twice = androidManifestWithLinks(androidManifestWithLinks(MANIFEST, BASE), OTHER);
    // Builds may run the tool repeatedly, so its output has to be a fixed point: the same base
    // again changes not a single character.
    expect(androidManifestWithLinks(twice, OTHER)).toBe(twice);
    // One element is left, the old base's is gone. The port gets an attribute of its own, and a
    // base without a path gives /hadith/.
    expect(dataLines(twice)).toEqual([
      '<data android:scheme="http" android:host="other.example" android:port="8080" android:pathPrefix="/hadith/" />',
    ]);
  });

  test('without a base the committed manifest is unchanged, and a written filter goes', () => {
    expect(androidManifestWithLinks(MANIFEST, undefined)).toBe(MANIFEST);
    // Compared as whole text, so removing the filter must also take back the line breaks and
    // indentation that came with it.
    expect(androidManifestWithLinks(androidManifestWithLinks(MANIFEST, BASE), undefined)).toBe(
      MANIFEST,
    );
    // Fails if a manifest with a filter written into it gets committed.
    expect(dataLines(MANIFEST)).toEqual([]);
  });

  test('a path that XML would misread is escaped', () => {
    const manifest = androidManifestWithLinks(MANIFEST, new URL('https://lumaro.example/a&b'));
    // A raw ampersand in an attribute would make the manifest invalid XML.
    expect(dataLines(manifest)[0]).toContain('android:pathPrefix="/a&amp;b/hadith/"');
  });
});

describe('the iOS associated domain', () => {
  test('names the base host for universal links', () => {
    expect(iosEntitlements(BASE)).toContain('<string>applinks:lumaro.example</string>');
    // Here the port stays attached to the host, unlike in the Android filter.
    expect(iosEntitlements(OTHER)).toContain('<string>applinks:other.example:8080</string>');
  });

  test('signs both builds of the app target with it, and only those; writing twice is once', () => {
    const entitled = xcodeProjectWithEntitlements(PROJECT, true);
    const settings = [...entitled.matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/gu)];
    // Exactly two settings, one for each build configuration of the app target; a third would mean
    // that another part of the project was changed as well.
    expect(settings.map(([, value]) => value)).toEqual([
      'App/App.entitlements',
      'App/App.entitlements',
    ]);
    expect(xcodeProjectWithEntitlements(entitled, true)).toBe(entitled);
  });

  test('without a base the committed project is unchanged, and the setting goes', () => {
    expect(PROJECT).not.toContain('CODE_SIGN_ENTITLEMENTS');
    expect(xcodeProjectWithEntitlements(PROJECT, false)).toBe(PROJECT);
    // Adding and removing have to cancel out exactly, or each build without a base would leave a
    // difference in the working copy.
    expect(xcodeProjectWithEntitlements(xcodeProjectWithEntitlements(PROJECT, true), false)).toBe(
      PROJECT,
    );
  });
});
