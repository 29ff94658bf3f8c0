import 'react';

declare module 'react' {
  // The type parameter must be named as React names it for the declarations to merge.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface ImgHTMLAttributes<T> {
    /** Names the picture for the browser's element timing, which reports when it is first painted. */
    elementtiming?: string;
  }
}
