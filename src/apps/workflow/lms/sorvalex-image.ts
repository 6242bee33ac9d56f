// A loaded picture as base64 JPEG text, so that a photo the service holds can be sent again as
// picture data: drawn at its natural size, encoded at full quality, the data-address prefix cut off.

const PREFIX = /^data:image\/(?:jpeg|png);base64,/;

export function getBase64Image(img: HTMLImageElement): string {
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  canvas.getContext('2d')?.drawImage(img, 0, 0);
  return canvas.toDataURL('image/jpeg', 1.0).replace(PREFIX, '');
}

/** Base64 text with something in it: what a canvas that drew nothing answers ("data:,") is not. */
const PICTURE_DATA = /^[A-Za-z0-9+/]+={0,2}$/;

/** A stored photo loaded from its address and re-encoded; rejects when it cannot be loaded or encoded. */
export function encodeStoredPhoto(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      try {
        const text = getBase64Image(img);
        if (PICTURE_DATA.test(text)) resolve(text);
        else reject(new Error('the picture gave no data'));
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    };
    img.onerror = () => reject(new Error('the picture did not load'));
    img.src = address;
  });
}
