import { AppRouter } from '@/foundation/route/AppRouter';
import type { RouteSamples } from '@/foundation/route/RoutePage';
import { IonButton } from '@/generated/ionic/IonButton';
import { IonListHeader } from '@/generated/ionic/IonListHeader';

/**
 * The sample openings of every page, each declared beside its route (`…Samples.ts`); only this page,
 * which development builds alone carry, loads them.
 */
const samples: ReadonlyArray<readonly [string, () => unknown]> = Object.values(
  import.meta.glob<Readonly<Record<string, RouteSamples>>>('/src/pages/**/*Samples.ts', { eager: true }),
).flatMap((module) => Object.values(module).flatMap((declared) => Object.entries(declared)));

/** Every page with sample arguments, opened the way the app opens it, and an unknown path. */
const entries: ReadonlyArray<readonly [string, () => unknown]> = [
  ...samples,
  ['Unknown path', () => void AppRouter.instance.navigateTo('/no/such/page')],
];

/** Buttons that open every page above the shell, each with sample arguments, in development builds. */
export function RouteDirectory() {
  return (
    <nav aria-label="Pages">
      <IonListHeader>Pages</IonListHeader>
      {entries.map(([label, go]) => (
        <IonButton key={label} expand="block" fill="outline" size="small" onClick={() => void go()}>
          {label}
        </IonButton>
      ))}
    </nav>
  );
}
