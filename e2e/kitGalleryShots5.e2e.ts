/*
 * Calls describeGalleryShots with 4, one less than the file's number.
 */
import { describeGalleryShots } from './galleryShots';

describeGalleryShots(4);
