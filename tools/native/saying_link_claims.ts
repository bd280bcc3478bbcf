// What the native projects need to be handed the addresses of sayings under the build's public
// base: an Android intent filter and the iOS associated domain. Each is written between markers
// of its own, so that writing again replaces it and a build without a base removes it.

const ANDROID_START =
  '            <!-- The addresses of sayings (VITE_LUMARO_PUBLIC_BASE_URL), written by npm run cap:links -->';
const ANDROID_END = '            <!-- End of the addresses of sayings -->';
const ACTIVITY_END = '\n        </activity>';
const ENTITLEMENTS_SETTING = 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;';
/** Where the iOS project keeps its entitlements, relative to ios/App. */
export const ENTITLEMENTS_FILE = 'App/App.entitlements';

const escapeXml = (text: string) =>
  text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&apos;');

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');

/** The folder under which sayings have their addresses: the base's path and "/hadith/". */
function linkPathPrefix(base: URL): string {
  return `${base.pathname.replace(/\/$/u, '')}/hadith/`;
}

function androidFilter(base: URL): string {
  const scheme = base.protocol.slice(0, -1);
  const port = base.port === '' ? '' : ` android:port="${escapeXml(base.port)}"`;
  return [
    ANDROID_START,
    // Verified against the site's /.well-known/assetlinks.json, so no chooser asks first.
    '            <intent-filter android:autoVerify="true">',
    '                <action android:name="android.intent.action.VIEW" />',
    '                <category android:name="android.intent.category.DEFAULT" />',
    '                <category android:name="android.intent.category.BROWSABLE" />',
    `                <data android:scheme="${scheme}" android:host="${escapeXml(base.hostname)}"${port} android:pathPrefix="${escapeXml(linkPathPrefix(base))}" />`,
    '            </intent-filter>',
    ANDROID_END,
  ].join('\n');
}

/** The manifest with the intent filter of `base` in the main activity, or with none. */
export function androidManifestWithLinks(manifest: string, base: URL | undefined): string {
  const block = new RegExp(
    `\\n${escapeRegExp(ANDROID_START)}\\n[\\s\\S]*?\\n${escapeRegExp(ANDROID_END)}`,
    'u',
  );
  const without = manifest.replace(block, '');
  if (!base) return without;
  const at = without.indexOf(ACTIVITY_END);
  if (at < 0) throw new Error('AndroidManifest.xml has no activity to hand the addresses to');
  return `${without.slice(0, at)}\n${androidFilter(base)}${without.slice(at)}`;
}

/** The entitlements that claim the base's host for the app's universal links. */
export function iosEntitlements(base: URL): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    '\t<key>com.apple.developer.associated-domains</key>',
    '\t<array>',
    `\t\t<string>applinks:${escapeXml(base.host)}</string>`,
    '\t</array>',
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

/** The Xcode project with the app target's builds signed with the entitlements, or without. */
export function xcodeProjectWithEntitlements(project: string, entitled: boolean): string {
  const without = project.replace(
    new RegExp(`\\n\\t+${escapeRegExp(ENTITLEMENTS_SETTING)}`, 'gu'),
    '',
  );
  if (!entitled) return without;
  // The app target's two builds are the ones that name its Info.plist.
  const targetBuild =
    /(\n(\t+)CODE_SIGN_STYLE = Automatic;)(?=\n\t+CURRENT_PROJECT_VERSION[^\n]*\n\t+INFOPLIST_FILE = App\/Info\.plist;)/gu;
  // Before the signing style, where Xcode itself keeps the setting (its keys in order).
  const entitledProject = without.replace(targetBuild, `\n$2${ENTITLEMENTS_SETTING}$1`);
  if (entitledProject.split(ENTITLEMENTS_SETTING).length !== 3) {
    throw new Error('The Xcode project does not have the two builds of the App target expected');
  }
  return entitledProject;
}
