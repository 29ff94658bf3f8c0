/*
 * Calls describeGalleryShots with 6, one less than the file's number.
 */
import { describeGalleryShots } from './galleryShots';

describeGalleryShots(6);
