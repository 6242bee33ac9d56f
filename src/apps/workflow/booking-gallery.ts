// A room's pictures from the gallery reply: the reply is JSON data whose `imgBase64` lists PNG
// pictures in base64. Only base64 text becomes a picture, and only as a `data:image/png` address,
// so a reply can neither name another address nor carry markup.
import { jsonOf } from '../../shell/values';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Whether a text is base64: its alphabet, at most two "=" at the end, a length that is a multiple of four. */
export const isBase64 = (text: unknown): text is string => typeof text === 'string' && text.length % 4 === 0 && BASE64.test(text);

/** The picture addresses of a gallery reply, in its order; none for "", for text that is no JSON, or for a reply without pictures. */
export function galleryPictures(result: unknown): string[] {
  const parsed = jsonOf(result);
  const list = parsed && typeof parsed === 'object' ? (parsed as { imgBase64?: unknown }).imgBase64 : undefined;
  return Array.isArray(list) ? list.filter(isBase64).map((b64) => `data:image/png;base64,${b64}`) : [];
}
