/*
 * Collects the Firebase options from the build's environment and starts the default Firebase app
 * with them, through one shared instance that tests can replace.
 */
import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

import { Singleton } from '@/foundation/base/Singleton';

/** The build's Firebase options. */
export function firebaseOptions(): FirebaseOptions {
  const env = import.meta.env;
  // An unset variable becomes an empty string, so reading the options does not fail by itself.
  return {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  };
}

/** Firebase's default application, started once at start-up. */
export class FirebaseService {
  private static readonly singleton = new Singleton(() => new FirebaseService());

  static getInstance(): FirebaseService {
    return FirebaseService.singleton.instance;
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(service?: FirebaseService): void {
    FirebaseService.singleton.reset(service);
  }

  constructor(private readonly options: FirebaseOptions = firebaseOptions()) {}

  init(): Promise<FirebaseApp> {
    // Calling `initializeApp` inside `then` turns a synchronous throw into a rejected promise, so
    // callers handle failure in one way.
    return Promise.resolve().then(() => initializeApp(this.options));
  }
}
