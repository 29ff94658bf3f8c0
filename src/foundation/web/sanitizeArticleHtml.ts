import DOMPurify from 'dompurify';

/** Tags an article never keeps: they run, embed, ask for input, submit or redirect. */
const forbiddenTags = [
  'script',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'base',
  'meta',
  'link',
  'style',
  'svg',
  'math',
];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function articlePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  // An inline picture is the only data address kept, and only as an image's source.
  made.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ['src', 'href', 'xlink:href', 'action', 'formaction', 'poster', 'srcset']) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const https = /^https:\/\//i.test(value.trim());
      const picture =
        name === 'src' && node.nodeName === 'IMG' && /^data:image\/(png|jpe?g|gif|webp);/i.test(value.trim());
      if (!https && !picture) node.removeAttribute(name);
    }
  });
  purifier = made;
  return made;
}

/**
 * Renames the event-handler attributes of every tag before the sanitizer parses the text. The browser
 * reports each inline handler it meets as a policy violation even in the inert document the sanitizer
 * parses into; nothing runs, but the report is noise in the app's log. The renamed attributes are data
 * attributes, which the sanitizer drops like the handlers it would have dropped.
 */
function disarmHandlers(html: string): string {
  return html.replace(/<[^>]*>/g, (tag) => tag.replace(/([\s/"'])on([a-z]+)(\s*=)/gi, '$1data-off-$2$3'));
}

/**
 * An article's server HTML with everything that can act taken out: no scripts, frames, embeds, forms,
 * base or meta tags, style sheets, no event-handler attributes, and addresses only https (pictures also
 * inline images). What stays is text, structure and pictures.
 */
export function sanitizeArticleHtml(html: string): string {
  return articlePurifier().sanitize(disarmHandlers(html), {
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['style', 'srcset', 'target', 'ping'],
    ALLOWED_URI_REGEXP: /^https:\/\//i,
    ALLOW_DATA_ATTR: false,
  });
}
