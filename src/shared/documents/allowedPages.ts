import { config } from '../config/config';

const WEB_PAGE = /^https?:\/\/([^/?#:@]+)(?::\d+)?(?:[/?#]|$)/i;

/** The host of an http(s) address, lower case, or none for any other address. */
export function webHostOf(url: string): string | undefined {
  const match = WEB_PAGE.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

function configuredHosts(): Set<string> {
  const addresses = [...Object.values(config.servers), ...Object.values(config.messageLinks)];
  const hosts = new Set<string>();
  for (const address of addresses) {
    const host = webHostOf(address);
    if (host) {
      hosts.add(host);
    }
  }
  return hosts;
}

// A service host of an environment: one label under one of the web domains.
function isWebDomainHost(host: string): boolean {
  return Object.values(config.webDomains).some((domain) => {
    const suffix = `.${domain.toLowerCase()}`;
    return host.endsWith(suffix) && !host.slice(0, -suffix.length).includes('.') && host.length > suffix.length;
  });
}

/** True for an http(s) page on one of the service's configured hosts. */
export function isAllowedPolicyPage(url: string): boolean {
  const host = webHostOf(url);
  return host !== undefined && (configuredHosts().has(host) || isWebDomainHost(host));
}
