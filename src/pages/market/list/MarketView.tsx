/*
 * Lays out the token market board and ties its controls to one MarketViewModel. The view builds
 * six filter panels and hands them to a drop menu controller, then asks the model for the hot
 * tags. A pick in a panel, a tap on a hot tag or a tap on the change column calls the model, and
 * the labels, the header and the rows are drawn again from its tags and list. The bar entries, the
 * panels and panelHeight share one index order: tag, chain, exchanges, investors, market cap, FDV.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { FacAmountOption } from '@/kit/amount/FacAmountOption';
import { DropMenuList } from '@/kit/drop/DropMenuList';
import { DropPanel } from '@/kit/drop/DropPanel';
import { QvDropMenuController } from '@/kit/drop/QvDropMenuController';
import { ProjectOptionsPojo } from '@/kit/filter/ProjectOptionsPojo';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { ExchangedOptionListMenu } from '@/kit/optionMenu/ExchangedOptionListMenu';
import { MarketChainOptionListMenu } from '@/kit/optionMenu/MarketChainOptionListMenu';
import { MarketInvestOptionListMenu } from '@/kit/optionMenu/MarketInvestOptionListMenu';
import { MarketTagOptionListMenu } from '@/kit/optionMenu/MarketTagOptionListMenu';
import { useScrollControlNavState } from '@/kit/scroll/ScrollControlNavState';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import { marketCapPresets } from '@/models/market/marketCapPresets';
import { MarketOptionType } from '@/models/market/MarketOptionType';

import { MarketHotTagWidget } from './MarketHotTagWidget';
import { MarketTabHead } from './MarketTabHead';
import { MarketTabItem } from './MarketTabItem';
import { MarketViewModel } from './MarketViewModel';

import './MarketView.css';

/**
 * The panel heights by filter-bar index. The exchanges' panel holds the keyword field (40), the switch
 * (48), the list (175), the Clear and Confirm row (16 and 45) and the drop menu's own 24 below them.
 */
const panelHeight = (index: number) => (index === 2 ? 348 : index === 3 ? 300 : index >= 4 ? 280 : 250);

/**
 * An upper limit: with fewer hot tags, the grid shows just those.
 */
const shownHotTags = 4;

/**
 * Builds the panels in the order of the filter bar. They are made once, so each render function
 * reads model.tags when it is called; a value read out here would stay as it was when the view
 * opened.
 */
function panels(model: MarketViewModel, menu: QvDropMenuController): ReactNode[] {
  // Makes the handler of a one-choice panel: the kind tells the model which field the option is
  // for, and the menu closes once the model has it.
  const pick = (kind: MarketOptionType) => (option: CommonPojo) => {
    model.changedTag(option, kind);
    menu.dismiss();
  };
  const ids = (list: readonly CommonPojo[]) => list.map((option) => option.id);
  // One builder serves both amount filters; forFdv picks the key, the range shown as selected and
  // the field that the model changes.
  const amount = (forFdv: boolean) => (
    <DropPanel
      key={forFdv ? 'fdv' : 'mc'}
      owner={model}
      render={() => (
        <FacAmountOption
          list={marketCapPresets()}
          selected={forFdv ? model.tags.fdv : model.tags.mc}
          onChanged={(range) => {
            // The same flag goes back with the range, so a pick lands in the field that the panel
            // was showing.
            model.changedAmount(range, forFdv);
            menu.dismiss();
          }}
        />
      )}
    />
  );
  // The position in this array is the index that menu.show gets from the bar, so a panel moved
  // here needs its entry and its height moved too.
  return [
    <DropPanel
      key="tag"
      owner={model}
      render={() => (
        <MarketTagOptionListMenu id={model.tags.marketTag?.id ?? null} onChanged={pick(MarketOptionType.marketTag)} />
      )}
    />,
    <DropPanel
      key="chain"
      owner={model}
      render={() => (
        <MarketChainOptionListMenu id={model.tags.chain?.id ?? null} onChanged={pick(MarketOptionType.chain)} />
      )}
    />,
    <DropPanel
      key="exchange"
      owner={model}
      render={() => (
        <ExchangedOptionListMenu
          ids={ids(model.tags.ex)}
          switchIndex={model.tags.exIndex}
          onConfirm={(index, options) => {
            // The exchanges' panel also hands over the position of its switch, which the model
            // keeps beside the chosen exchanges; the investors' panel below has no such value to
            // pass.
            model.changedTagExAndVest(options, MarketOptionType.ex, index);
            menu.dismiss();
          }}
        />
      )}
    />,
    <DropPanel
      key="investor"
      owner={model}
      render={() => (
        <MarketInvestOptionListMenu
          ids={ids(model.tags.vest)}
          onConfirmList={(options) => {
            // Several investors can be chosen, so the model gets the whole list at once, on
            // confirm.
            model.changedTagExAndVest(options, MarketOptionType.vest);
            menu.dismiss();
          }}
        />
      )}
    />,
    amount(false),
    amount(true),
  ];
}

/** The hot tags of the chosen window with the window switch; nothing while there are none. */
function HotTags({ model }: { model: MarketViewModel }) {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order at every render, with or without hot tags.
  const { s } = useFormat();
  // This hides the window switch along with the cards. When cards are shown, a tap on one sets the
  // same marketTag filter as the first panel does.
  if (model.hotTags.length === 0) return null;
  return (
    <section className="qv-market__hot" aria-label={s.hot_tag}>
      <div className="qv-market__hot-head">
        <QvThemeAssetImage.fire size={20} />
        <span className="qv-market__hot-title">{s.hot_tag}</span>
        <QvSelectWidget
          items={MarketViewModel.percents.map((label, value) => ({ value, label }))}
          selected={model.hotTagIndex}
          onChanged={(index) => model.changedHotTagIndex(index)}
          padding="0"
        />
      </div>
      <div className="qv-market__hot-grid">
        {model.hotTags.slice(0, shownHotTags).map((tag) => (
          <MarketHotTagWidget
            key={tag.id}
            pojo={tag}
            onTap={() => model.changedTag(tag.toOption(), MarketOptionType.marketTag)}
          />
        ))}
      </div>
    </section>
  );
}

/** Several chosen options: the first one's name and " +" the count of the others. */
function manyText(list: readonly CommonPojo[], name: (option: CommonPojo) => string): string | null {
  // An empty list leaves first undefined and gives null, so the bar entry has no chosen text. With
  // three options the result is the first one's name and " +2"; with one it is the name alone.
  const [first] = list;
  if (!first) return null;
  return list.length > 1 ? `${name(first)} +${list.length - 1}` : name(first);
}

/**
 * The token market board, the shell's third page: the hot tags of a window, the filter bar with its
 * drop-down panels and the full filter page, and the tokens with live prices, 30 a page.
 */
export function MarketView() {
  const model = useViewModel(() => new MarketViewModel());
  const scroll = useScrollControlNavState();
  // Kept in state so that every render works with the controller that received the panels.
  const [menu] = useState(() => new QvDropMenuController());
  const { s, messageValue, language } = useFormat();

  useEffect(() => {
    // The panels close over this model and this menu, so they are built again only if one of the
    // two is replaced.
    menu.init(panels(model, menu));
    model.initHotTag();
  }, [model, menu]);

  const current = model.tags;
  // An option without a name goes through as an empty string, so the result is still text and not
  // null.
  const name = (option: CommonPojo) => messageValue(option.name ?? '');
  // Null stands for no choice in each entry. The two amounts are put into words by the range
  // itself, which needs the language, while the other entries use the options' names.
  const entries = [
    new ProjectOptionsPojo(s.tag, current.marketTag ? name(current.marketTag) : null),
    new ProjectOptionsPojo(s.st, current.chain ? name(current.chain) : null),
    new ProjectOptionsPojo(s.exchange_s, manyText(current.ex, name)),
    new ProjectOptionsPojo(s.invest_company, manyText(current.vest, name)),
    new ProjectOptionsPojo(s.mc, current.mc?.text(language) ?? null),
    new ProjectOptionsPojo(s.fdv, current.fdv?.text(language) ?? null),
  ];

  return (
    <div className="qv-market" id="market-page">
      <DropMenuList
        aboveBar={<HotTags model={model} />}
        menu={menu}
        entries={entries}
        onEntry={(index) => menu.show(index, { height: panelHeight(index) })}
        onOption={() => void model.showOption()}
        list={model.list}
        onRefresh={() => model.initToken(true)}
        noResultTop={150}
        scroll={scroll.scrollController.binding}
      >
        {(rows, keys) => (
          <div className="qv-market__rows">
            <MarketTabHead
              orderBy={current.orderBy}
              orderType={current.orderType}
              onChange={() => model.tapChangeColumn()}
            />
            {rows.map((pojo, index) => (
              <MarketTabItem key={keys[index] ?? index} pojo={pojo} index={index} onTap={() => model.openToken(pojo)} />
            ))}
          </div>
        )}
      </DropMenuList>
    </div>
  );
}
