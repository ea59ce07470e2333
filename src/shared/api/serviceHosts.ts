import { config } from '../config/config';

/**
 * The host name of an address whose scheme is one of `schemes`, as a URL parser reads it
 * (lower case, percent-escapes and backslashes resolved), or null for any other address
 * and for one that carries a user name or password.
 */
export function hostnameOf(address: string, schemes: readonly string[] = ['https:']): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!schemes.includes(url.protocol) || url.username !== '' || url.password !== '' || url.hostname === '') {
    return null;
  }
  return url.hostname;
}

function hostnamesOf(addresses: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const address of addresses) {
    const name = hostnameOf(address, ['https:', 'http:']);
    if (name !== null) {
      names.add(name);
    }
  }
  return names;
}

/** One label under one of the service's web domains (the account and environment hosts). */
function isWebDomainHost(hostname: string): boolean {
  return Object.values(config.webDomains).some((domain) => {
    const suffix = `.${domain.toLowerCase()}`;
    const label = hostname.slice(0, -suffix.length);
    return hostname.endsWith(suffix) && label !== '' && !label.includes('.');
  });
}

/** A host of the service: a configured server, or one label under one of its web domains. */
export function isServiceHostname(hostname: string): boolean {
  return hostnamesOf(Object.values(config.servers)).has(hostname) || isWebDomainHost(hostname);
}

/** True for an https address on a host of the service. */
export function isServiceAddress(address: string): boolean {
  const hostname = hostnameOf(address);
  return hostname !== null && isServiceHostname(hostname);
}

/** The host names of configured addresses, for allow-lists that add pages of their own. */
export function configuredHostnames(addresses: readonly string[]): Set<string> {
  return hostnamesOf(addresses);
}
