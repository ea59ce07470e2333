/**
 * Resolves both splash calls without a native screen, reporting it as not visible.
 */
export const hide = jest.fn(async () => undefined);
export const isVisible = jest.fn(async () => false);
export default { hide, isVisible };
