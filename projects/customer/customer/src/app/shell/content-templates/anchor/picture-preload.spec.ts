/*
 * Calls the preload function on the test page's own document and compares the links found in its
 * head. Each case gives the addresses of a room and the exact list of links expected, in order.
 */
import { preloadRoomPictures } from './picture-preload';
import type { TemplateRoom } from './template-room';

/**
 * The CSS values stay null because the function reads the addresses only.
 */
const room = (addresses: Partial<TemplateRoom>): TemplateRoom => ({
  type: 'text-with-bg-and-button',
  picture: null,
  narrowPicture: null,
  ...addresses,
});

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => ({
    href: link.getAttribute('href'),
    media: link.getAttribute('media'),
    as: link.getAttribute('as'),
  }));

describe('preloadRoomPictures', () => {
  // The head is shared by all cases, so links left behind would be counted in the next one.
  afterEach(() => document.head.querySelectorAll('link').forEach((link) => link.remove()));

  it.each([
    [
      'both pictures, each for its widths',
      {
        pictureAddress: 'https://cdn.example.test/wide.jpg',
        narrowPictureAddress: '/files/small.svg',
      },
      [
        { href: 'https://cdn.example.test/wide.jpg', media: '(min-width: 700px)', as: 'image' },
        { href: '/files/small.svg', media: '(max-width: 699.98px)', as: 'image' },
      ],
    ],
    [
      'a single picture for every width',
      { narrowPictureAddress: '/files/small.svg' },
      [{ href: '/files/small.svg', media: 'all', as: 'image' }],
    ],
    [
      'nothing that is not a web address',
      { pictureAddress: 'javascript:alert(1)', narrowPictureAddress: 'data:image/svg+xml,<svg/>' },
      [],
    ],
  ])('asks for %s', (_what, addresses, expected) => {
    preloadRoomPictures(document, room(addresses));
    expect(preloads()).toEqual(expected);
  });
});
