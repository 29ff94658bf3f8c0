/** Text made safe to stand in HTML, attribute values included. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A value written into a page's script, which must not end it early. */
export const scriptValue = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/** One choice of a chooser page: its button's two lines and what a tap posts to the app. */
export interface ChooserChoice {
  readonly label: string;
  readonly detail: string;
  readonly message: Record<string, unknown>;
}

/**
 * A development chooser page of the peer, opened by the app as a window: a tap on a choice posts its
 * message to the app's window, to the app's origin only, which closes it (the page closes itself only
 * without an opener).
 */
export function chooserPage(page: {
  readonly title: string;
  readonly intro: string;
  readonly appOrigin: string;
  readonly choices: readonly ChooserChoice[];
}): string {
  const buttons = page.choices.map(
    ({ label, detail }, index) =>
      `<button type="button" data-choice="${index}">${escapeHtml(label)}<small>${escapeHtml(detail)}</small></button>`,
  );
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(page.title)} (development)</title>
<meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;min-height:56px;margin:8px 0;text-align:left;font-size:16px}small{display:block;color:#666}</style>
</head><body><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.intro)}</p>
${buttons.join('\n')}
<script>
const appOrigin = ${scriptValue(page.appOrigin)};
const messages = ${scriptValue(page.choices.map((choice) => choice.message))};
for (const button of document.querySelectorAll('button[data-choice]')) {
  button.addEventListener('click', () => {
    // The app closes this window once the message has reached it; closing here first could let the app
    // see the window gone before the message and take the pick for a cancel.
    if (window.opener) window.opener.postMessage(messages[Number(button.dataset.choice)], appOrigin);
    else window.close();
  });
}
</script></body></html>`;
}
