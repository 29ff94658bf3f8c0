import { lazy, type ComponentType } from 'react';

/** What makes each page whose chunk failed to arrive import it anew when next drawn. */
const failedPages = new Set<() => void>();

/**
 * A page whose code is a chunk of its own, fetched once: on its first push, or ahead of it. A failed
 * fetch (the server gone, a flaky network) is not kept: the next preload fetches again, and so does
 * the page once `retryFailedPages` has run; React keeps a failed lazy component failed for good, so
 * the page then draws through a new one.
 */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const made = () =>
    lazy(() =>
      preload().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedPages.add(renew);
          throw error;
        },
      ),
    );
  let Current = made();
  const renew = () => {
    Current = made();
  };
  function Page(props: Props) {
    // A chunk that has arrived (fetched ahead, or by an earlier push) is drawn at once. Through the
    // lazy component the page would first suspend for a turn even then: its skeleton would be
    // committed, and React holds back the content that replaces a skeleton until 300 ms after it
    // showed. The lazy component never commits a page of its own: it settles after `loaded` is set,
    // so the render it wakes draws the component itself, and no page changes component once shown.
    const Component = loaded ?? Current;
    return <Component {...props} />;
  }
  return { Page, preload };
}

/** Lets every page that failed to load import its chunk again when it is next drawn. */
export function retryFailedPages(): void {
  for (const renew of failedPages) renew();
  failedPages.clear();
}
