import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';
import { DateUtil } from '@/foundation/format/DateUtil';
import { IntExt } from '@/foundation/format/IntExt';
import { NumExt } from '@/foundation/format/NumExt';
import { StringExt } from '@/foundation/format/StringExt';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { ColorExt } from '@/foundation/theme/ColorExt';
import type { Color, QvColor } from '@/foundation/theme/QvColor';
import { sanitizeArticleHtml } from '@/foundation/web/sanitizeArticleHtml';
import type { KProject } from '@/models/news/KProject';
import type { NewsPojo } from '@/models/news/NewsPojo';

/** What the article document is written with besides the article. */
export interface NewsDocumentContext {
  readonly palette: QvColor;
  /** The page's own background, which the document continues. */
  readonly page: Color;
  readonly divider: Color;
  readonly language: LanguageType;
  readonly latestTitle: string;
  /** The one script the document may run: the app's own frame bridge, allowed by this nonce. */
  readonly script: { readonly url: string; readonly nonce: string };
  /** Where the bridge posts the taps: the app's page, and no other. */
  readonly parentOrigin: string;
}

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Server text written into the document as text, or into an attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);
}

/** An image address the document may load: https, or an inline picture; anything else shows nothing. */
function imageSource(url: string): string | null {
  return /^https:\/\//i.test(url) || /^data:image\//i.test(url) ? escapeHtml(url) : null;
}

/** The 7 by 5 arrows of the chips, drawn inline so the document loads nothing for them. */
function arrowPicture(up: boolean, color: Color): string {
  const points = up ? '0,5 3.5,0 7,5' : '0,0 7,0 3.5,5';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="7" height="5" viewBox="0 0 7 5"><polygon points="${points}" fill="${ColorExt.toRgba(color)}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The chips of the projects an article is about; empty without projects. */
export function projectChips(projects: readonly KProject[], context: NewsDocumentContext): string {
  if (projects.length === 0) return '';
  const chips = projects.map((project) => {
    const logo = imageSource(project.logoImg);
    const change = project.change;
    const name =
      project.lssuingCode !== '' ? project.lssuingCode : StringExt.messageValue(project.name, context.language);
    let tail = '';
    if (change !== null) {
      const up = change > 0;
      const arrow = arrowPicture(up, up ? context.palette.up : context.palette.down);
      const text = `${NumExt.getText(change, { replaceR: true })}%`;
      tail = `<img class="arrow" src="${arrow}" alt=""><div class="a_number ${up ? 'go-up' : 'fall'}">${escapeHtml(text)}</div>`;
    }
    return (
      `<div class="item" data-go-detail="${Math.trunc(project.id)}">` +
      `${logo ? `<img class="logo" src="${logo}" alt="">` : '<span class="logo"></span>'}` +
      `<span class="p_name black">${escapeHtml(name)}</span>${tail}</div>`
    );
  });
  return `<div class="size-height-8"></div><div class="wrap-container">${chips.join('')}</div>`;
}

/** The article's picture; empty without one. */
export function thumbBlock(pojo: NewsPojo): string {
  const source = pojo.thumb === '' ? null : imageSource(pojo.thumb);
  return source ? `<div class="size-height-16"></div><img class="thumb" src="${source}" alt="">` : '';
}

/** The "Latest News" box; empty for no news, which empties the box. */
export function latestNewsHtml(list: readonly NewsPojo[], context: NewsDocumentContext): string {
  if (list.length === 0) return '';
  const entries = list.map(
    (news) =>
      `<div class="item" data-open-rep="${Math.trunc(news.id)}">` +
      `<div class="title black">${escapeHtml(StringExt.messageValue(news.title, context.language))}</div>` +
      `<div class="row"><div class="text-expand dark-gray">${escapeHtml(news.source)}</div>` +
      `<div class="text-fixed dark-gray">${escapeHtml(
        DateNotNullExt.format(
          IntExt.time(news.releaseTime),
          DateUtil.getFormatMDHMStr(context.language),
          context.language,
        ),
      )}</div></div></div>`,
  );
  return (
    '<div style="height:2px"></div><div class="divider"></div>' +
    `<div id="rep_title" class="black">${escapeHtml(context.latestTitle)}</div>` +
    `<div id="rep_padding"><div id="rep_box">${entries.join('<div class="size-height-24"></div>')}</div></div>`
  );
}

function styleSheet(context: NewsDocumentContext): string {
  const { palette } = context;
  const rgba = ColorExt.toRgba;
  return `
html, body { margin: 0; padding: 0; width: 100%; overflow-x: hidden; box-sizing: border-box; }
* { box-sizing: border-box; }
body { word-break: break-word; white-space: normal; font-family: system-ui, sans-serif; background: ${rgba(context.page)}; }
.black { color: ${rgba(palette.text)}; }
.dark-gray { color: ${rgba(palette.text2)}; }
.fall { color: ${rgba(palette.down)}; }
.go-up { color: ${rgba(palette.up)}; }
#doc-title { font-size: 22px; font-weight: 500; margin: 0; padding: 0 15px; line-height: 1.5; }
.size-height-8 { height: 8px; }
.size-height-16 { height: 16px; }
.size-height-24 { height: 24px; }
#r-time { font-size: 14px; padding: 0 15px; }
#doc-body { font-size: 16px; width: 100%; padding: 0 15px; line-height: 1.8; }
#doc-body img { max-width: 100%; height: auto; }
.wrap-container { display: flex; flex-wrap: wrap; gap: 8px; padding: 0 15px; }
.wrap-container .item { height: 25px; padding: 0 8px; background: ${rgba(palette.border)}; display: flex; align-items: center; border-radius: 15px; cursor: pointer; }
.wrap-container .item .logo { width: 17px; height: 17px; border-radius: 22px; margin-right: 4px; }
.wrap-container .item .arrow { height: 5px; width: 7px; margin: 0 4px; }
.wrap-container .item .p_name, .wrap-container .item .a_number { font-size: 12px; }
.divider { height: 19px; width: 100%; margin: 14px 0; background: ${rgba(context.divider)}; }
.thumb { width: 100%; border-radius: 12px; padding: 0 15px; }
#rep_title { font-size: 16px; font-weight: 500; margin-bottom: 16px; padding: 0 15px; }
#rep_padding { width: 100%; padding: 0 15px; }
#rep_padding #rep_box { padding: 16px; width: 100%; border-radius: 18px; background: ${rgba(palette.bg)}; }
#rep_padding #rep_box .item { cursor: pointer; }
#rep_padding #rep_box .item .title { font-size: 14px; font-weight: 500; margin-bottom: 8px; }
.row { display: flex; align-items: center; justify-content: space-between; }
.text-expand { flex: 1; min-width: 0; font-size: 14px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.text-fixed { font-size: 14px; margin-left: 8px; white-space: nowrap; }
`;
}

/**
 * The article as a whole document. The body is the server's HTML with everything active taken out; the
 * document's own policy lets it run only the app's bridge script (by nonce), load pictures only, and
 * send nothing anywhere. Taps reach the app through the bridge; there are no inline handlers.
 */
export function newsDocument(pojo: NewsPojo, context: NewsDocumentContext): string {
  const { nonce, url } = context.script;
  const policy = [
    "default-src 'none'",
    'img-src https: data:',
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  const time = DateNotNullExt.formatMDHMStr(IntExt.time(pojo.releaseTime), context.language);
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}">` +
    '<meta name="viewport" content="width=device-width,minimum-scale=1,maximum-scale=1">' +
    '<meta charset="utf-8"><title></title>' +
    `<style>${styleSheet(context)}</style></head>` +
    `<body data-parent-origin="${escapeHtml(context.parentOrigin)}">` +
    `<h1 id="doc-title" class="black">${escapeHtml(StringExt.messageValue(pojo.title, context.language))}</h1>` +
    '<div class="size-height-16"></div>' +
    `<span id="r-time" class="dark-gray">${escapeHtml(time)}</span>` +
    '<div class="size-height-16"></div>' +
    `<div id="doc-body" class="black">${sanitizeArticleHtml(pojo.docBody)}</div>` +
    projectChips(pojo.kProjects, context) +
    thumbBlock(pojo) +
    '<div id="rep-div"></div>' +
    '<div class="size-height-24"></div><div class="size-height-24"></div><div class="size-height-24"></div>' +
    `<script src="${escapeHtml(url)}" nonce="${escapeHtml(nonce)}"></script>` +
    '</body></html>'
  );
}
