/** Where a picture comes from: a new photo, or one the phone already holds. */
export type PictureSource = 'camera' | 'library';

export interface PictureOptions {
  source: PictureSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The box the picture is fitted within, aspect kept; a smaller picture keeps its size. */
  width: number;
  height: number;
  /** Whether a camera photo is also kept in the phone's album (a library picture is there already). */
  saveToAlbum: boolean;
}

export interface Camera {
  /**
   * The picture as bare base64 JPEG text (no "data:" prefix). A PlatformError otherwise, carrying
   * the phone's message: 'cancelled' when the user backs out, 'unavailable' when no picture could
   * be taken or read.
   */
  getPicture(options: PictureOptions): Promise<string>;
}
