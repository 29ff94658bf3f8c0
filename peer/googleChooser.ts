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

// A value written into the page's script must not end it early.
const scriptValue = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * The development account chooser that stands in for Google sign-in in the web build: a tap on an account
 * posts its e-mail and stand-in token to the app's window, to the app's origin only, and closes.
 */
export function googleChooserPage(appOrigin: string): string {
  const choices = googleAccounts.map(
    ({ name, email }) =>
      `<button type="button" data-email="${escapeHtml(email)}">${escapeHtml(name)}<small>${escapeHtml(email)}</small></button>`,
  );
  const tokens = Object.fromEntries(googleAccounts.map(({ email }) => [email, peerGoogleIdToken(email)]));
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Choose an account (development)</title>
<meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;min-height:56px;margin:8px 0;text-align:left;font-size:16px}small{display:block;color:#666}</style>
</head><body><h1>Choose an account</h1><p>Development stand-in for Google sign-in, served by the local peer.</p>
${choices.join('\n')}
<script>
const appOrigin = ${scriptValue(appOrigin)};
const tokens = ${scriptValue(tokens)};
for (const button of document.querySelectorAll('button[data-email]')) {
  button.addEventListener('click', () => {
    const email = button.dataset.email;
    window.opener?.postMessage({ email, idToken: tokens[email] }, appOrigin);
    window.close();
  });
}
</script></body></html>`;
}
