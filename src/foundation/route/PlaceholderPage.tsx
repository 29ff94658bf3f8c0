import { lazy, Suspense } from 'react';

import { IonContent } from '@/foundation/ionic/IonContent';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';

/** Arguments as readable text; records and lists may hold anything, so nothing here may throw. */
export function describeArguments(args: unknown): string {
  if (args === undefined) return 'none';
  try {
    return JSON.stringify(args, (_key, value: unknown) => (value === undefined ? null : value), 2) ?? String(args);
  } catch {
    return String(args);
  }
}

// Development builds only: from a stand-in, every other page can be opened as well.
const RouteDirectory = import.meta.env.DEV
  ? lazy(() => import('@/foundation/app/RouteDirectory').then((m) => ({ default: m.RouteDirectory })))
  : undefined;

/** Stands in for a page that is not built yet: its name, the arguments it was given, a way back. */
export function PlaceholderPage({ name, args }: { name: string; args?: unknown }) {
  return (
    <IonPage id={`page-${name}`}>
      <QvAppBar.getBar title={name} />
      <IonContent className="ion-padding">
        <pre aria-label="Arguments" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
          {describeArguments(args)}
        </pre>
        {RouteDirectory && (
          <Suspense fallback={null}>
            <RouteDirectory />
          </Suspense>
        )}
      </IonContent>
    </IonPage>
  );
}
