import type { HTMLAttributes, Ref } from 'react';

/**
 * The root of every page: Ionic's page box, which lays out its header, content and footer. It is no
 * custom element, only the class Ionic's structure styles hang on.
 */
export function IonPage({
  className,
  ref,
  ...props
}: HTMLAttributes<HTMLDivElement> & { readonly ref?: Ref<HTMLDivElement> }) {
  return <div ref={ref} className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
}
