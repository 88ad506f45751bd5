export { MATCH_MEDIA, MEDIA_QUERIES, type MatchMedia } from './media-queries';
export { MediaIfDirective } from './media-if.directive';
export { MediaIfNotDirective } from './media-if-not.directive';
export { MediaSize, mediaSizeNamed } from './media-size';
export { MediaService, provideMedia } from './media.service';
