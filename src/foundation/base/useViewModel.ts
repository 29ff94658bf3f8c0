import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ViewModel } from './ViewModel';

/**
 * Binds a component to a view model it does not own (a global holder, or one handed down): the
 * component re-renders on each notification.
 */
export function useNotifier<T extends ViewModel>(model: T): T {
  useSyncExternalStore(model.subscribe, model.getRevision, model.getRevision);
  return model;
}

/**
 * Creates a screen's view model once, re-renders on its notifications and disposes it when the screen
 * unmounts. The app does not run under StrictMode, whose double mount would dispose the model early.
 *
 * `create` runs during render, so it only constructs: requests, timers and platform calls start in
 * the screen's effect (`useEffect(() => void model.init(), [model])`), which runs once the screen is
 * on the page and is where their clean-up lives.
 */
export function useViewModel<T extends ViewModel>(create: () => T): T {
  const [model] = useState(create);
  useEffect(() => () => model.dispose(), [model]);
  return useNotifier(model);
}
