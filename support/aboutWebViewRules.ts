import { en } from '@/i18n/en';
import { sk } from '@/i18n/sk';
import { linkParam } from '@/ui/screen/linkParams';
import { ABOUT_LINKS } from './aboutLinks';

export type AboutWebViewAddress = { kind: 'missing' } | { kind: 'invalid' } | { kind: 'address'; uri: string };

function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

/** The hosts of the about screen's own documents, in every language. */
export const ABOUT_DOCUMENT_HOSTS: ReadonlySet<string> = new Set(
  ABOUT_LINKS.flatMap((link) => ('urlKey' in link ? [en[link.urlKey as keyof typeof en], sk[link.urlKey as keyof typeof sk]] : []))
    .map((address) => hostOf(String(address)))
    .filter((host): host is string => host !== null),
);

/** Whether a top-level navigation may stay inside the web view: only https pages on the documents' hosts. */
export function isInAppNavigation(address: string, hosts: ReadonlySet<string> = ABOUT_DOCUMENT_HOSTS): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && hosts.has(url.host.toLowerCase());
  } catch {
    return false;
  }
}

/** The web view's address from the route parameter: decoded once as a whole address, and only a document's page. */
export function readAboutWebViewAddress(parameter: string | string[] | undefined): AboutWebViewAddress {
  const raw = linkParam(parameter);
  if (!raw) return { kind: 'missing' };
  let uri: string;
  try {
    uri = decodeURI(raw);
  } catch {
    return { kind: 'invalid' };
  }
  if (uri === '' || !isInAppNavigation(uri)) return { kind: 'invalid' };
  return { kind: 'address', uri };
}
