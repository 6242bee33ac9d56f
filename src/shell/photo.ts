// The app's one way to take a photo: every screen that takes one says only camera or library; the
// quality, the box and the album rule are the same everywhere.
import { camera, type PictureSource } from '../platform/camera';

export type { PictureSource } from '../platform/camera';

export const PHOTO_QUALITY = 50;
export const PHOTO_WIDTH = 600;
export const PHOTO_HEIGHT = 600;

/**
 * A photo from the camera (also kept in the album) or the library, as bare base64 JPEG text within
 * 600 by 600. Rejects with the platform's PlatformError ('cancelled' or 'unavailable').
 */
export function getPhoto(source: PictureSource): Promise<string> {
  return camera.getPicture({ source, quality: PHOTO_QUALITY, width: PHOTO_WIDTH, height: PHOTO_HEIGHT, saveToAlbum: source === 'camera' });
}

/** A new photo from the camera. */
export function capturePhoto(): Promise<string> {
  return getPhoto('camera');
}
