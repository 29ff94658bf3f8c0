import { chooserPage } from './chooserPage';

/** The Google accounts the peer's chooser offers: one with an account at the service, two without. */
export const googleAccounts = [
  { name: 'Mira Okafor', email: 'mira.okafor@gmail.example' },
  { name: 'New Analyst', email: 'new.analyst@gmail.example' },
  { name: 'Taro Hoshino', email: 'taro.hoshino@gmail.example' },
] as const;

/** A stand-in ID token: unsigned and labelled as the peer's, so nothing can take it for Google's. */
export function peerGoogleIdToken(email: string): string {
  return `peer-google-id.${Buffer.from(JSON.stringify({ email }), 'utf8').toString('base64url')}`;
}

/**
 * The development account chooser that stands in for Google sign-in in the web build: a tap on an account
 * posts its e-mail and stand-in token to the app's window, to the app's origin only, which closes it.
 */
export function googleChooserPage(appOrigin: string): string {
  return chooserPage({
    title: 'Choose an account',
    intro: 'Development stand-in for Google sign-in, served by the local peer.',
    appOrigin,
    choices: googleAccounts.map(({ name, email }) => ({
      label: name,
      detail: email,
      message: { email, idToken: peerGoogleIdToken(email) },
    })),
  });
}
