/**
 * Gives each image of operator HTML that names a "color-class" that class on its parent, once
 * the image has loaded. Images loaded before this call are left alone.
 */
export function handleColoredImages(container: HTMLElement): void {
  container.querySelectorAll<HTMLImageElement>('img[color-class]').forEach((image) => {
    image.addEventListener(
      'load',
      () => {
        const className = image.getAttribute('color-class')?.trim();
        if (className) {
          image.parentElement?.classList.add(...className.split(/\s+/));
        }
      },
      { once: true },
    );
  });
}
