/*
 * Calls describeGalleryShots with 7, the last index of 0 to 7.
 */
import { describeGalleryShots } from './galleryShots';

describeGalleryShots(7);
