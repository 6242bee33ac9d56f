// Browser stand-in: the picture is the device profile's fixture photo or a file the user picks in
// the browser's file chooser; it is drawn on a canvas within the box and encoded as JPEG, as the
// phone's camera module does. The profile can answer a cancel or a failure instead.
import { PlatformError } from '../errors';
import { profile, record } from '../profile';
import type { Camera, PictureOptions } from './types';

const DATA_PREFIX = /^data:image\/jpeg;base64,/;

/** The size of a w × h picture fitted within the box, aspect kept, never enlarged. */
export function fitWithin(w: number, h: number, boxW: number, boxH: number): [number, number] {
  const scale = Math.min(1, boxW / w, boxH / h);
  return [Math.max(1, Math.round(w * scale)), Math.max(1, Math.round(h * scale))];
}

/** A file the user picks; 'cancelled' when the chooser is closed without one. */
function chooseFile(source: PictureOptions['source']): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new PlatformError('cancelled', source === 'camera' ? 'Camera cancelled.' : 'No Image Selected'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PlatformError('cancelled', source === 'camera' ? 'Camera cancelled.' : 'No Image Selected'));
    });
    document.body.append(input);
    input.click();
  });
}

function dataAddressOf(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new PlatformError('unavailable', 'The picture could not be read.'));
    reader.readAsDataURL(file);
  });
}

function decoded(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new PlatformError('unavailable', 'The picture could not be read.'));
    img.src = src;
  });
}

async function encode(src: string, { quality, width, height }: PictureOptions): Promise<string> {
  const img = await decoded(src);
  const [w, h] = fitWithin(img.naturalWidth, img.naturalHeight, width, height);
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  if (!g) throw new PlatformError('unavailable', 'The picture could not be drawn.');
  g.drawImage(img, 0, 0, w, h);
  return canvas.toDataURL('image/jpeg', Math.min(100, Math.max(0, quality)) / 100).replace(DATA_PREFIX, '');
}

export const webCamera: Camera = {
  async getPicture(options) {
    const { source, quality, width, height, saveToAlbum } = options;
    record({ kind: 'picture', source, quality, width, height, saveToAlbum });
    const { photo, failure } = profile().camera;
    if (failure) throw new PlatformError(failure.code, failure.message);
    let text: string;
    if (photo !== null) {
      text = await encode(photo, options);
    } else {
      // Read as a data address: the pages' policy lets pictures come from data, not from blobs.
      text = await encode(await dataAddressOf(await chooseFile(source)), options);
    }
    if (source === 'camera' && saveToAlbum) record({ kind: 'album' });
    return text;
  },
};
