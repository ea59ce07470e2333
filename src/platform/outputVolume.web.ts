// A page cannot read the device's output volume: the browser preview never knows it.
export const QXOutputVolume = {
  get(): Promise<number | null> {
    return Promise.resolve(null);
  },
};
