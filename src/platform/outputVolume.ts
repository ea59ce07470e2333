import { getVolume } from 'react-native-volume-manager';

/**
 * The device's output volume: `get()` answers the media volume from 0 (sound off) to 1, or
 * null when the platform cannot tell.
 */
export const QXOutputVolume = {
  async get(): Promise<number | null> {
    const { volume } = await getVolume();
    return typeof volume === 'number' && Number.isFinite(volume) ? volume : null;
  },
};
