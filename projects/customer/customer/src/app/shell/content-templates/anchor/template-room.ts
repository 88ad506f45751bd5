import type { ContentTemplate } from '../../../core/content/models/content-template';
import { cssUrl } from '../css-url';

/**
 * What a served anchor shows of a template until the browser draws it: the room it takes and,
 * when the template opens on a background picture, that picture (CSS values, below and from
 * 700 px), so the first screen has it at once.
 */
export interface TemplateRoom {
  type: string;
  picture: string | null;
  narrowPicture: string | null;
  /** The addresses of those pictures, for the page to fetch them early. */
  pictureAddress?: string;
  narrowPictureAddress?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The room of `template`; a slider's picture is that of `firstSlide`, the first template of
 * its slides anchor.
 */
export function templateRoom(
  template: ContentTemplate,
  firstSlide?: ContentTemplate,
): TemplateRoom {
  const pictured = template.type === 'slider' ? firstSlide : template;
  if (pictured?.type !== 'text-with-bg-and-button') {
    return { type: template.type, picture: null, narrowPicture: null };
  }
  const pictureAddress = text(pictured.inputs['bgUrl']);
  const narrowPictureAddress = text(pictured.inputs['bgUrlMd']);
  return {
    type: template.type,
    picture: cssUrl(pictureAddress),
    narrowPicture: cssUrl(narrowPictureAddress),
    pictureAddress,
    narrowPictureAddress,
  };
}

/** The anchor a slider reads its slides from, if `template` is one. */
export function slidesAnchorOf(template: ContentTemplate): string | undefined {
  return template.type === 'slider' ? text(template.inputs['slidesAnchor']) : undefined;
}
