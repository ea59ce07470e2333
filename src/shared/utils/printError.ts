/** The program-wide error printer: error printing is switched off. */
export function printError(..._args: unknown[]): void {
  // intentionally empty
}
