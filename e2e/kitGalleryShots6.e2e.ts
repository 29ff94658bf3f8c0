/*
 * Calls describeGalleryShots with 5, one less than the file's number.
 */
import { describeGalleryShots } from './galleryShots';

describeGalleryShots(5);
