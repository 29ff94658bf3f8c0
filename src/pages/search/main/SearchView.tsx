/*
 * Draws the search page from a SearchViewModel and passes the user's actions back to it. Typed
 * text goes from the field into the model's controller, onChanged then tells the model about the
 * edit, and the next render picks one of three bodies: suggestions, spinner or grouped hits. The
 * header sits above whichever body is shown. Taps on chips, hits and the header go to the model,
 * while Cancel is the one action that uses the router here.
 */
import { useEffect, type ReactNode } from 'react';

import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { useRouter } from '@/foundation/route/RouteContext';
import { IonContent } from '@/generated/ionic/IonContent';
import { IonHeader } from '@/generated/ionic/IonHeader';
import { IonSpinner } from '@/generated/ionic/IonSpinner';
import { IonToolbar } from '@/generated/ionic/IonToolbar';
import { hideKeyboardOutsideFields } from '@/kit/field/hideKeyboardOutsideFields';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { QvSearchField } from '@/kit/search/QvSearchField';
import { QvNoResultWidget } from '@/kit/status/QvNoResultWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { QvInkTab } from '@/kit/tab/QvInkTab';
import { useKitTexts } from '@/kit/texts/kitTexts';

import { SearchHisItem } from './SearchHisItem';
import { SearchHotItem } from './SearchHotItem';
import { SearchItem } from './SearchItem';
import { SearchTagWidget } from './SearchTagWidget';
import { searchHeader, SearchViewModel, type SearchDeps } from './SearchViewModel';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './SearchView.css';

/**
 * The search page, "/search": suggestions while the input is empty, else the hits of the last search
 * in five groups under the matching tag, region or ecosystem.
 */
export function SearchView({ deps }: { readonly deps?: Partial<SearchDeps> }) {
  const { s, language, messageValue } = useFormat();
  const router = useRouter();
  const kit = useKitTexts();
  const model = useViewModel(() => new SearchViewModel(deps));
  // Listening to the controller makes the page render again on an edit, so the body can change
  // before any search has been sent.
  const text = useNotifier(model.controller).text;
  // The arrow returns what init returns, so React would run a function returned from it as the
  // effect's cleanup.
  useEffect(() => model.init(), [model]);

  // This depends on the last result and not on the text, so a header the model still holds stays
  // visible above the spinner or the suggestions.
  const header = searchHeader(model.result);
  // The keys are the kinds searchHeader can return; a new kind needs a label here.
  const labels = { tag: s.tag, area: s.area, st: s.st } as const;
  let body: ReactNode;
  // The empty text is tested before loading, so clearing the field brings the suggestions back at
  // once, even while a search is under way.
  if (text === '') body = <Suggestions model={model} />;
  else if (model.loading)
    body = (
      <div className="qv-search__busy">
        <IonSpinner name="crescent" aria-label={kit.loading} />
      </div>
    );
  else {
    // The list holds the selected group only, so position counts within that group: the first row
    // under any tab reaches tapHit as 0, the position that counts as a match. Position is also
    // part of the key, which keeps keys distinct if an answer repeats a type and id.
    const list = model.getList();
    body = (
      <div className="qv-search__results">
        <QvInkTab items={model.tabs} selected={model.tabIndex} onChanged={(index) => model.changedIndex(index)} />
        <div className="qv-search__list">
          <QvNoResultWidget list={list} show>
            {list.map((hit, position) => (
              <SearchItem
                key={`${hit.type}-${hit.id}-${position}`}
                hit={hit}
                keyword={text}
                onTap={() => model.tapHit(hit, position, language)}
              />
            ))}
          </QvNoResultWidget>
        </div>
      </div>
    );
  }

  // The scrollY condition repeats the test that chooses the body: the content scrolls for
  // suggestions and spinner and is fixed for the hits. A change to the branches above has to be
  // made there as well.
  return (
    <QvSystemWidget>
      <IonPage id="search-page">
        <div className="qv-search" onClick={hideKeyboardOutsideFields}>
          <IonHeader className="ion-no-border">
            <IonToolbar className="qv-search__toolbar">
              <div className="qv-search__input-row">
                <div className="qv-search__field">
                  <QvSearchField controller={model.controller} onChanged={() => model.initKeyword()} />
                </div>
                <button
                  type="button"
                  className="qv-plain-button qv-tap-area qv-search__cancel"
                  onClick={() => router.pop()}
                >
                  {s.cancel}
                </button>
              </div>
            </IonToolbar>
          </IonHeader>
          <IonContent scrollY={text === '' || model.loading}>
            <div className="qv-search__page">
              {header && (
                <div className="qv-search__header">
                  <SearchTagWidget
                    name={messageValue(header.item.name ?? '')}
                    label={labels[header.kind]}
                    count={header.item.itemNum}
                    onTap={() => model.clickHeader(header)}
                  />
                </div>
              )}
              {body}
            </div>
          </IonContent>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}

/**
 * Shows history and hot words, leaving out a section whose list is empty. It does not subscribe to
 * the model itself and is refreshed by SearchView's render; as the model prop stays the same
 * object, wrapping this in memo would stop updates. History keys need no index because
 * movedToFront keeps one entry per type and id, while hot word keys include one in case an id
 * repeats.
 */
function Suggestions({ model }: { readonly model: SearchViewModel }) {
  const { s } = useFormat();
  return (
    <div className="qv-search__suggestions">
      {model.history.length > 0 && (
        <section aria-label={s.search_history}>
          <div className="qv-search__heading-row">
            <h2 className="qv-search__heading">{s.search_history}</h2>
            <button
              type="button"
              className="qv-plain-button qv-tap-area qv-search__clear"
              onClick={() => model.clearHis()}
            >
              {s.clear}
            </button>
          </div>
          <div className="qv-search__chips">
            {model.history.map((entry) => (
              <SearchHisItem key={`${entry.type}-${entry.itemId}`} text={entry.kw} onTap={() => model.tapHis(entry)} />
            ))}
          </div>
        </section>
      )}
      {model.hotWords.length > 0 && (
        <section aria-label="HOT">
          <h2 className="qv-search__heading qv-search__heading--hot" aria-label="HOT">
            {/* The fire is the app's own picture: a phone without a colour emoji font draws a box. */}
            <QvThemeAssetImage.fire size={18} />
            HOT
          </h2>
          <div className="qv-search__chips">
            {model.hotWords.map((word, index) => (
              <SearchHotItem key={`${word.itemId}-${index}`} word={word} onTap={() => model.tapHot(word)} />
            ))}
          </div>
        </section>
      )}
    </div>
  );
}
