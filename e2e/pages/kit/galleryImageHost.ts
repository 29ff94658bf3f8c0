/**
 * The gallery's network pictures come from this host, which does not exist: the browser tests answer
 * for it. The first folder of a path says how: "ok" loads, "thumbless" has no thumbnail, "missing"
 * has nothing.
 */
export const galleryImageHost = 'https://cdn.kit-gallery.test';
