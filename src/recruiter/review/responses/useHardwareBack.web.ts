/** The browser has no system back action to take over, so there is nothing to listen for. */
export function useHardwareBack(_active: boolean, _onBack: () => void): void {}
