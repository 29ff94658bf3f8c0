import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

import { Singleton } from '@/foundation/base/Singleton';

/** The build's Firebase options. */
export function firebaseOptions(): FirebaseOptions {
  // Each read spelled out, so the build puts in the one value rather than every build setting.
  return {
    apiKey: import.meta.env.VITE_FIREBASE_API_KEY ?? '',
    appId: import.meta.env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  };
}

const importFirebase = () => import('firebase/app');
let firebaseCode: ReturnType<typeof importFirebase> | undefined;

/** Firebase's default application, started once per run, after the splash screen. */
export class FirebaseService {
  private static readonly singleton = new Singleton(() => new FirebaseService());

  static getInstance(): FirebaseService {
    return FirebaseService.singleton.instance;
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(service?: FirebaseService): void {
    FirebaseService.singleton.reset(service);
  }

  /**
   * Firebase's code, a chunk of its own, fetched once, with the first `init`: start-up starts that
   * after the splash screen, so the code is not part of the first load. A failed fetch surfaces where
   * the code is used, in `init`.
   */
  static load(): ReturnType<typeof importFirebase> {
    if (!firebaseCode) {
      firebaseCode = importFirebase();
      firebaseCode.catch(() => {});
    }
    return firebaseCode;
  }

  constructor(private readonly options: FirebaseOptions = firebaseOptions()) {}

  init(): Promise<FirebaseApp> {
    return FirebaseService.load().then(({ initializeApp }) => initializeApp(this.options));
  }
}
