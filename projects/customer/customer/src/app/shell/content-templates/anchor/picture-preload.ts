import type { TemplateRoom } from './template-room';

/** Where the served page switches from the narrow picture to the wide one. */
const WIDE_FROM = '(min-width: 700px)';
const NARROW_UNTIL = '(max-width: 699.98px)';

/**
 * Asks the served page's head to fetch the room's pictures (the one of the width only) with
 * its first requests: as a background, a picture would otherwise wait for every style sheet.
 */
export function preloadRoomPictures(document: Document, room: TemplateRoom): void {
  const pictures: [string | undefined, string][] = [
    [room.pictureAddress, room.narrowPictureAddress ? WIDE_FROM : 'all'],
    [room.narrowPictureAddress, room.pictureAddress ? NARROW_UNTIL : 'all'],
  ];
  for (const [address, media] of pictures) {
    if (!address || !isWebAddress(address)) {
      continue;
    }
    const link = document.createElement('link');
    // Attributes only: the server's document has no address resolution of its own.
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('fetchpriority', 'high');
    link.setAttribute('media', media);
    link.setAttribute('href', address);
    document.head.appendChild(link);
  }
}

/** Absolute or relative to the page, over http(s) only. */
function isWebAddress(address: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(address, 'https://page.invalid/').protocol);
  } catch {
    return false;
  }
}
