import { LINK_SCHEMES } from '@shared/config/linkSchemes';
import { config } from '@shared/config/config';

/**
 * The app link a page address stands for: its query as a link of the app's scheme
 * (`/?interviewId=…&autologin=…`), else its path as a link of the main server
 * (`/evaluate/auto/…`). The bare address is no link.
 */
export function linkFromPageAddress(address: string): string | null {
  const { search, pathname } = new URL(address);
  if (search.length > 1) {
    return `${LINK_SCHEMES[0]}://${search}`;
  }
  if (pathname !== '/') {
    return `${config.servers.prod}${pathname}`;
  }
  return null;
}

/** The page's own address, read as the link that opened the app. */
export function getInitialLink(): Promise<string | null | undefined> {
  return Promise.resolve(linkFromPageAddress(window.location.href));
}

/** A page gets no later links: a new address loads the app afresh. */
export function addLinkListener(_listener: (url: string) => void): { remove(): void } {
  return { remove: () => undefined };
}
