import type { S } from '@/i18n/S';
import { useS } from '@/i18n/useS';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';

import './QvStatusWidget.css';

/** A title, or a text of the app's tables read in the current UI language. */
export type StatusTitle = string | ((s: S) => string);

/** The empty-state picture with a message under it. */
export function QvStatusWidget({ title }: { title: StatusTitle }) {
  const s = useS();
  return (
    <div className="qv-status">
      <QvThemeAssetImage
        light="assets/images/ic_search_no_result.png"
        dark="assets/images/ic_search_no_result_dark.png"
        width={208}
        height={142}
      />
      <p className="qv-status__title">{typeof title === 'string' ? title : title(s)}</p>
    </div>
  );
}

/** No results: the given title, else "Sorry, no matching results found." */
QvStatusWidget.noResult = function NoResult({ title }: { title?: string | null }) {
  return <QvStatusWidget title={title ?? ((s) => s.no_result)} />;
};

/** Under the comment lists. */
QvStatusWidget.noComment = function NoComment() {
  return <QvStatusWidget title={(s) => s.no_comment} />;
};

/** An empty search. */
QvStatusWidget.noSearchResult = function NoSearchResult() {
  return <QvStatusWidget title={(s) => s.no_search_result} />;
};
