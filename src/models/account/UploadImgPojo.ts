import { defineRecord, f } from '@/models/kit';

/**
 * One image of a comment being written: made when the image is picked, `imgUrl` filled with the
 * server's address when its upload answers; null while it runs and after it failed.
 */
export class UploadImgPojo extends defineRecord('UploadImgPojo', {
  imgUrl: f.text(null),
}) {}
