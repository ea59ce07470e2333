/** "Prefix(Inner)", from the wrapped component's display name or name. */
export function wrapperName(prefix: string, Component: { displayName?: string; name?: string }): string {
  return `${prefix}(${Component.displayName || Component.name || 'Component'})`;
}
