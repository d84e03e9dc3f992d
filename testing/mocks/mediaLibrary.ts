// A fake of the system media library: a test queues what the driver picks next, or a failure of the library;
// with nothing queued it is cancelled.
type PickedAsset = { uri: string; type?: string | null; mimeType?: string | null; fileName?: string | null };

export const mediaLibraryFake = {
  queue: [] as (PickedAsset[] | Error)[],
  calls: [] as unknown[],
  /** The items the next opening of the library returns. */
  pickNext(assets: PickedAsset[]) {
    this.queue.push(assets);
  },
  /** The next opening of the library fails. */
  failNext(failure: Error) {
    this.queue.push(failure);
  },
  reset() {
    this.queue = [];
    this.calls = [];
  },
};

export const expoImagePickerMock = {
  __esModule: true,
  launchImageLibraryAsync: async (options: unknown) => {
    mediaLibraryFake.calls.push(options);
    const assets = mediaLibraryFake.queue.shift();
    if (assets instanceof Error) throw assets;
    return assets ? { canceled: false, assets } : { canceled: true, assets: null };
  },
};
