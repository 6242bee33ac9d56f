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
