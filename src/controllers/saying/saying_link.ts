// The address of a saying for the copy and share texts, where the build names a public base.
import { publicBaseUrl } from '../../app/app_config';
import { sayingLink } from '../../app/saying_links';
import { DatabaseHelper } from '../../helpers/db_helper';

let linkBase: URL | undefined = publicBaseUrl;

/** The build's public base; tests set their own. Undefined: sayings have no addresses. */
export function setSayingLinkBase(base: URL | undefined): void {
  linkBase = base;
}

/**
 * The address of the saying numbered `id`; undefined without a public base, for a saying without
 * ref, or when the ref cannot be read, which leaves the texts as they are without a link.
 */
export async function sayingLinkOf(id: number): Promise<string | undefined> {
  const base = linkBase;
  if (!base) return undefined;
  try {
    const ref = await DatabaseHelper.instance.getSayingRef(id);
    return ref === undefined ? undefined : sayingLink(base, ref);
  } catch (error) {
    console.warn('The address of a saying could not be read', error);
    return undefined;
  }
}
