// The address of one saying, `<base>/hadith/<ref>`: built from the collection's ref, which names
// the same saying in every version, and read back from an address the app was opened with. A ref
// read from an address is only ever a bound value of a query; nothing else is made from it.

const LINK_FOLDER = 'hadith';
/** Longer refs name no saying of a real collection; such an address is not looked up at all. */
export const LONGEST_LINKED_REF = 200;
// Each character of a ref is at most four UTF-8 bytes, each written as three characters (%XX).
const LONGEST_LINK_SEGMENT = LONGEST_LINKED_REF * 4 * 3;
// Control characters (C0, DEL, C1), and the line and paragraph separators.
const CONTROL_CHARACTER = /[\p{Cc}\p{Zl}\p{Zp}]/u;

/** What an address names: a saying by its ref, or a saying address that names none. */
export type SayingLinkTarget = { ref: string } | 'unknown';

/** A ref that an address can carry: neither empty nor too long, without control characters. */
function isLinkableRef(ref: string): boolean {
  return ref.length > 0 && ref.length <= LONGEST_LINKED_REF && !CONTROL_CHARACTER.test(ref);
}

/**
 * The public base address from the build's setting: absolute http or https, without query or
 * fragment, kept without its trailing slash. Undefined when the setting is unset or blank; an
 * unusable address throws, so a build with one stops.
 */
export function parsePublicBaseUrl(setting: string | undefined): URL | undefined {
  const text = setting?.trim() ?? '';
  if (text === '') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The public base URL "${text}" is not an absolute address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The public base URL "${text}" must start with https:// or http://`);
  }
  if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new Error(`The public base URL "${text}" must have no query, fragment or user`);
  }
  url.pathname = url.pathname.replace(/\/+$/, '');
  return url;
}

/** The base's path with one trailing slash: "/" or "/some/path/". */
function folderOf(base: URL): string {
  return base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
}

/**
 * The saying's address, or undefined for a ref that no address can carry. A ref of dots alone
 * would be read as a step up the path, in any encoding, so it has no address either.
 */
export function sayingLink(base: URL, ref: string): string | undefined {
  if (!isLinkableRef(ref) || /^\.{1,2}$/u.test(ref)) return undefined;
  return `${base.origin}${folderOf(base)}${LINK_FOLDER}/${encodeURIComponent(ref)}`;
}

/**
 * What `url` names under `base`: undefined when it is no saying address (the app's own pages), a
 * ref when its last segment decodes to one, 'unknown' for a saying address that names none (an
 * extra segment, a broken escape, a control character, an empty or overlong ref).
 */
export function readSayingLink(url: URL, base: URL): SayingLinkTarget | undefined {
  if (url.origin !== base.origin) return undefined;
  const prefix = `${folderOf(base)}${LINK_FOLDER}/`;
  if (!url.pathname.startsWith(prefix)) {
    return url.pathname === prefix.slice(0, -1) ? 'unknown' : undefined;
  }
  // One trailing slash is forgiven: messengers and readers add them.
  const segment = url.pathname.slice(prefix.length).replace(/\/$/u, '');
  if (segment.includes('/') || segment.length > LONGEST_LINK_SEGMENT) return 'unknown';
  let ref: string;
  try {
    ref = decodeURIComponent(segment);
  } catch {
    return 'unknown';
  }
  return isLinkableRef(ref) ? { ref } : 'unknown';
}
