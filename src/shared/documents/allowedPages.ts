import { configuredHostnames, hostnameOf, isServiceHostname } from '../api/serviceHosts';
import { config } from '../config/config';

/** True for an http(s) page on one of the service's hosts or of its configured pages. */
export function isAllowedPolicyPage(url: string): boolean {
  // The host name as the web view will resolve it, not as the text reads.
  const hostname = hostnameOf(url, ['https:', 'http:']);
  return (
    hostname !== null &&
    (isServiceHostname(hostname) || configuredHostnames(Object.values(config.messageLinks)).has(hostname))
  );
}
