/*
 * Calls describeGalleryShots with 3, one less than the file's number.
 */
import { describeGalleryShots } from './galleryShots';

describeGalleryShots(3);
