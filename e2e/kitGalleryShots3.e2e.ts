/*
 * Calls describeGalleryShots with 2, one less than the file's number.
 */
import { describeGalleryShots } from './galleryShots';

describeGalleryShots(2);
