/**
 * Records keep-awake calls without any effect, and the component draws nothing.
 */
export const activateKeepAwake = jest.fn();
export const deactivateKeepAwake = jest.fn();
export const useKeepAwake = jest.fn();
export default function KeepAwake(): null {
  return null;
}
