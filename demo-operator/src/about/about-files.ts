/*
 * Maps a path to a picture or PDF built in code, trying fixed names first, then map tiles, then
 * coupons. Undefined means that no generator knows the path.
 */
import { textPdf, type GeneratedFile } from '../generated-files.ts';
import { mapTilePng, pointsOfSalePicturePng } from './abidjan-map.ts';
import { couponPdfLines } from './coupons.ts';
import { horseCouponBackgroundJpeg } from './horse-coupon-background.ts';

const TILE_SUBDOMAINS = ['a', 'b', 'c'];

/** Pictures and documents of the about screens, drawn in code; `path` is under the store. */
export function aboutGeneratedFile(path: string): GeneratedFile | undefined {
  if (path === 'assets/horseracing/horse-coupon-bg.jpg')
    return { body: horseCouponBackgroundJpeg(), contentType: 'image/jpeg' };
  if (path === 'points-of-sale/abidjan.png')
    return { body: pointsOfSalePicturePng(), contentType: 'image/png' };
  // The digit limits only bound the numbers' length; mapTilePng checks the range. At zoom 2, x may
  // be 0 to 3, so 4 gives undefined.
  const tile = /^tiles\/([a-z])\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(path);
  if (tile) {
    const [, subdomain, zoom, x, y] = tile;
    if (!TILE_SUBDOMAINS.includes(subdomain!)) return undefined;
    const body = mapTilePng(Number(zoom), Number(x), Number(y));
    // An out-of-range tile passes its undefined on instead of being wrapped.
    return body && { body, contentType: 'image/png' };
  }
  const lines = couponPdfLines(path);
  return lines && { body: textPdf(lines), contentType: 'application/pdf' };
}
