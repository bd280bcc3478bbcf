/*
 * Compares the committed Android and iOS projects with the settings they have to agree with: the
 * Capacitor config, the needs of the reminders, package.json and git's ignore rules. The project
 * files are read as text and searched with patterns, so no native tool is needed. Paths are
 * relative, so the tests have to run from the root of the repository.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import config from '../../capacitor.config';

const read = (path: string) => readFileSync(path, 'utf8');

describe('the native projects', () => {
  test('the notification icon of the config is a white-only drawable of the Android project', () => {
    const icon = config.plugins?.LocalNotifications?.smallIcon;
    expect(icon).toBe('noti_icon');
    const drawable = read(`android/app/src/main/res/drawable/${icon}.xml`);
    const colours = [...drawable.matchAll(/android:(?:fill|stroke)Color="([^"]+)"/g)].map(
      ([, colour]) => colour ?? '',
    );
    // Android draws the status-bar icon from its alpha alone: any colour would be lost.
    expect(colours.length).toBeGreaterThan(0);
    // Accepts opaque white with or without its alpha byte: #FFFFFF and #FFFFFFFF pass, while
    // #80FFFFFF or a reference to a colour resource fails. The check of the count before it
    // matters, as every() is true for an empty list.
    expect(colours.every((colour) => /^#(FF)?FFFFFF$/i.test(colour))).toBe(true);
  });

  test('Android is asked for what the daily reminders need', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map(
      ([, name]) => name,
    );
    // Further permissions may be present and the order is free; only the absence of one of these
    // three fails.
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ]),
    );
  });

  test('the iOS app states the version of package.json, as the web build does', () => {
    const { version } = JSON.parse(read('package.json')) as { version: string };
    const stated = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/MARKETING_VERSION = ([^;]+);/g),
    ].map(([, value]) => value);
    // Without this, a pattern that no longer matches would be reported as a wrong version instead
    // of a missing one.
    expect(stated.length).toBeGreaterThan(0);
    // The version is stated once per build configuration. As a set, equal statements collapse into
    // one, and a single forgotten one leaves a second member.
    expect(new Set(stated)).toEqual(new Set([version]));
  });

  test.each([
    'android/app/src/main/assets/public/assets/tevan.db',
    'android/app/src/main/assets/public/index.html',
    'ios/App/App/public/assets/tevan.db',
    'ios/App/App/public/index.html',
  ])('the copied build %s is never committed', (path) => {
    // check-ignore exits with 1, which throws, when nothing ignores the path.
    expect(execFileSync('git', ['check-ignore', path], { encoding: 'utf8' }).trim()).toBe(path);
  });
});
