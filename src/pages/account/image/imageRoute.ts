/*
 * Defines the '/image' path, whose opener carries the picture's url.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const imageRoute = defineRoute('/image', (open: Opener<{ readonly url: string }>) => ({
  goToImageView: (url: string): void => void open({ url }),
}));
