// Browser preview: the browser's own file dialog in place of the phone's media library.
import type { PickedMedia } from './mediaLibrary';

/** Lets the driver choose any number of pictures and videos; nothing when cancelled. */
export function pickMedia(): Promise<PickedMedia[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*,video/*';
    input.multiple = true;
    input.addEventListener('change', () =>
      resolve(
        [...(input.files ?? [])].map((file) => ({
          uri: URL.createObjectURL(file),
          type: file.type.startsWith('video/') ? 'video' : 'image',
          mimeType: file.type,
          fileName: file.name,
        })),
      ),
    );
    input.addEventListener('cancel', () => resolve([]));
    // Opened within the press, as the browser allows a file dialog only then.
    input.click();
  });
}
