/**
 * Reports the browser as available, while both ways of opening it resolve as cancelled by the
 * user.
 */
const InAppBrowser = {
  isAvailable: jest.fn(async () => true),
  open: jest.fn(async () => ({ type: 'cancel' })),
  openAuth: jest.fn(async () => ({ type: 'cancel' })),
  close: jest.fn(),
  closeAuth: jest.fn(),
  warmup: jest.fn(async () => true),
};
export { InAppBrowser };
export default InAppBrowser;
