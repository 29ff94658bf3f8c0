/*
 * Calls describeGalleryShots with 0, the first index of 0 to 7.
 */
import { describeGalleryShots } from './galleryShots';

describeGalleryShots(0);
