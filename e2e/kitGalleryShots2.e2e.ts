/*
 * Calls describeGalleryShots with 1; indexes start at 0, file numbers at 1.
 */
import { describeGalleryShots } from './galleryShots';

describeGalleryShots(1);
