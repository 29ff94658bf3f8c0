/*
 * Puts the filter controls on show, chiefly as a working list page whose bar opens drop-down
 * panels. `GalleryFilters` is the shared state: a panel reads its current value from it and
 * reports a choice through `pick`, which stores the value, closes the menu and notifies. The page
 * and the panels subscribe to that object, so one pick refreshes both the bar and the panel. The
 * bar entries, the panel list and the heights are matched by position alone. The remaining
 * sections show single controls with local state or fixed props.
 */
import { useState } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { ViewModel } from '@/foundation/base/ViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { FacAmountOption } from '@/kit/amount/FacAmountOption';
import { QvDropMenu } from '@/kit/drop/QvDropMenu';
import { QvDropMenuController } from '@/kit/drop/QvDropMenuController';
import { FacOptionMenuItem } from '@/kit/filter/FacOptionMenuItem';
import { expandIcon } from '@/kit/filter/FilterSectionTitle';
import { OptionTagWidget } from '@/kit/filter/OptionTagWidget';
import { ProjectOptionsPojo } from '@/kit/filter/ProjectOptionsPojo';
import { ProjectOptionsTab, type SortDirection } from '@/kit/filter/ProjectOptionsTab';
import { ProjectOptionsWidget } from '@/kit/filter/ProjectOptionsWidget';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { ExchangedOptionListMenu } from '@/kit/optionMenu/ExchangedOptionListMenu';
import { FacLcOptionListMenu } from '@/kit/optionMenu/FacLcOptionListMenu';
import { TokenStatusOptionMenu } from '@/kit/optionMenu/TokenStatusOptionMenu';
import { OptionStoreProvider } from '@/kit/options/OptionStoreProvider';
import { QvTabController } from '@/kit/tab/QvTabController';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import { Case } from './Case';
import { galleryOptionStore } from './filterSamples';
import './filterSections.css';

/** The filters a list page keeps, which its drop-down panels read and set. */
class GalleryFilters extends ViewModel {
  /**
   * Null means that no filter is set; the panels turn a clearing choice into null before it is
   * stored here.
   */
  round: CommonPojo | null = null;
  status: CommonPojo | null = null;
  amount: AmountTagPojo | null = null;
  /**
   * Replaced as a whole on confirm, never edited in place; an empty list means no exchange filter.
   */
  exchanges: CommonPojo[] = [];
  /**
   * The switch index last confirmed in the exchange panel, handed back so that the panel can start
   * from it. The bar's value depends on `exchanges` alone.
   */
  listed = 0;
  /**
   * A log in the order of picking, appended in place, so the page redraws it because of the
   * notification and not because the array changed. Clearing is logged too: "All" for the round
   * adds `round -1`.
   */
  readonly picks: string[] = [];

  constructor(readonly menu: QvDropMenuController) {
    super();
  }

  /** Stores a pick (the "All" entry clears) and closes the panel, as a page's option callback does. */
  pick(apply: () => void, what: string): void {
    // The new value goes in before listeners are told, since they read these fields when they
    // render again. Notifying first would let them draw the old choice.
    apply();
    this.picks.push(what);
    this.menu.dismiss();
    this.notifyListeners();
  }
}

/**
 * An entry with id -1 becomes null, while one with id 4 is kept as it is.
 */
const chosen = (option: CommonPojo) => (option.id === -1 ? null : option);

function RoundPanel({ filters }: { filters: GalleryFilters }) {
  // The panel element is created once and its `filters` prop never changes identity, so this
  // subscription is what brings a new choice into the panel. The other panels subscribe for the
  // same reason.
  useNotifier(filters);
  return (
    <FacLcOptionListMenu
      id={filters.round?.id}
      onChanged={(option) => filters.pick(() => (filters.round = chosen(option)), `round ${option.id}`)}
    />
  );
}

/**
 * A range with both bounds null counts as no filter. One open end is still a filter: a `min` of 5
 * with a null `max` is stored as given.
 */
function AmountPanel({ filters }: { filters: GalleryFilters }) {
  useNotifier(filters);
  return (
    <FacAmountOption
      selected={filters.amount}
      onChanged={(range) =>
        filters.pick(() => (filters.amount = range.min === null && range.max === null ? null : range), 'amount')
      }
    />
  );
}

/**
 * Takes several options at once, so it acts on a confirm instead of on a single tap. The switch
 * index and the list are set inside one `pick`, which gives one log entry and one notification for
 * the pair.
 */
function ExchangePanel({ filters }: { filters: GalleryFilters }) {
  useNotifier(filters);
  return (
    <ExchangedOptionListMenu
      ids={filters.exchanges.map((option) => option.id)}
      switchIndex={filters.listed}
      onConfirm={(index, list) =>
        filters.pick(() => {
          filters.listed = index;
          filters.exchanges = list;
        }, `exchanges ${list.length}`)
      }
    />
  );
}

/**
 * Passes an undefined id while no status is set, as the round panel does, and uses `chosen` to
 * turn the "All" entry back into null.
 */
function StatusPanel({ filters }: { filters: GalleryFilters }) {
  useNotifier(filters);
  return (
    <TokenStatusOptionMenu
      id={filters.status?.id}
      onChanged={(option) => filters.pick(() => (filters.status = chosen(option)), `status ${option.id}`)}
    />
  );
}

const results = ['Aurora Finance', 'Nebula Protocol', 'Zephyr Labs', 'Lumen Chain', 'Orbit DAO', 'Quartz Swap'];

/** A filtered list page: the filter bar over a drop menu whose panels are the option menus. */
function FilterPage() {
  const { s, language, messageValue } = useFormat();
  // The order is forced by what needs what: the filters hold the menu, and the panels hold the
  // filters, so the menu is made empty and gets its panels last. The initialiser form keeps this
  // one set for as long as the page is mounted.
  const [filters] = useState(() => {
    const menu = new QvDropMenuController();
    const made = new GalleryFilters(menu);
    menu.init([
      <RoundPanel key="round" filters={made} />,
      <AmountPanel key="amount" filters={made} />,
      <ExchangePanel key="exchange" filters={made} />,
      <StatusPanel key="status" filters={made} />,
    ]);
    return made;
  });
  // Redraws the bar values and the list of picks after a choice; without it the panel would close
  // and the bar would still show the old value.
  useNotifier(filters);
  // Indexed like the panels given to `init` and like `entries`: tapping entry 1, the amount, opens
  // panel 1 at height 420. Adding or moving a filter means changing all three in step.
  const heights = [250, 420, 350, 160];
  // Null as the second argument marks an entry with nothing chosen. Exchanges show a count instead
  // of names, so two of them give the label followed by `· 2`.
  const entries = [
    new ProjectOptionsPojo(s.fac_round, filters.round ? messageValue(filters.round.name ?? '') : null),
    new ProjectOptionsPojo(s.amount, filters.amount?.text(language) ?? null),
    new ProjectOptionsPojo(
      s.exchange_s,
      filters.exchanges.length > 0 ? `${s.exchange_s} · ${filters.exchanges.length}` : null,
    ),
    new ProjectOptionsPojo(s.token_status, TokenStatusOptionMenu.getText(filters.status?.id, s)),
  ];
  const [opened, setOpened] = useState(0);
  return (
    <div className="kit-gallery__filter-list">
      <ProjectOptionsWidget
        list={entries}
        onTap={(index) => filters.menu.show(index, { height: heights[index] })}
        onOption={() => {
          // An open panel is dismissed first, so it does not stay over the list when the filter
          // page is asked for.
          filters.menu.dismiss();
          setOpened(opened + 1);
        }}
      />
      <div className="kit-gallery__filter-frame">
        <QvDropMenu
          controller={filters.menu}
          child={
            <ul className="kit-gallery__list">
              {results.map((name) => (
                <li key={name}>{name}</li>
              ))}
            </ul>
          }
        />
      </div>
      <output className="kit-gallery__output" data-testid="filter-picks">
        Picks: {filters.picks.join(', ')} · filter page opened {opened} times
      </output>
    </div>
  );
}

/**
 * One provider covers both cases. Calling `galleryOptionStore()` on each render is cheap, as it
 * returns the same store after the first call.
 */
export function ProjectOptionsWidgetSection() {
  return (
    <OptionStoreProvider store={galleryOptionStore()}>
      <Case caption="the filter bar opens each entry's panel; a pick closes it and shows the value" full>
        <div data-testid="filter-page">
          <FilterPage />
        </div>
      </Case>
      <Case caption="no entries: the filter icon alone" full>
        <ProjectOptionsWidget list={[]} onTap={() => {}} onOption={() => {}} />
      </Case>
    </OptionStoreProvider>
  );
}

/**
 * Taps do nothing here; the three items differ only in their props, and the unset one is given no
 * value at all.
 */
export function FacOptionMenuItemSection() {
  const { s } = useFormat();
  return (
    <Case caption="unset, set, a long value">
      <div className="kit-gallery__row">
        <FacOptionMenuItem label={s.tag} selected={false} onTap={() => {}} />
        <FacOptionMenuItem label={s.area} value="Singapore" selected onTap={() => {}} />
        <FacOptionMenuItem label={s.st} value="Ethereum, Solana, Base" selected onTap={() => {}} />
      </div>
    </Case>
  );
}

export function ProjectOptionsTabSection() {
  const [controller] = useState(() => new QvTabController(3));
  // The directions live here, not in the tab: it receives them as props, reports the one it wants,
  // and sees it again on the next render. Both start at 1.
  const [dateSort, setDateSort] = useState<SortDirection>(1);
  const [amountSort, setAmountSort] = useState<SortDirection>(1);
  const [reports, setReports] = useState<string[]>([]);
  // Appends through the updater form, so several reports before a render would each be kept.
  const report = (what: string) => setReports((list) => [...list, what]);
  return (
    <Case caption="All, Date and Amount; the active sort tab tapped again reverses" full>
      <div data-testid="sort-tabs">
        <ProjectOptionsTab
          controller={controller}
          dateSort={dateSort}
          amountSort={amountSort}
          onAll={() => report('all')}
          onDate={(direction) => {
            setDateSort(direction);
            report(`date ${direction}`);
          }}
          onAmount={(direction) => {
            setAmountSort(direction);
            report(`amount ${direction}`);
          }}
        />
      </div>
      <output className="kit-gallery__output" data-testid="sort-reports">
        Sorts: {reports.join(', ')}
      </output>
    </Case>
  );
}

/**
 * Only the first tag toggles. The images get their colour explicitly, the text colour on the plain
 * tag and white on the chosen one, to suit the tag's state.
 */
export function OptionTagWidgetSection() {
  const palette = useQvColor();
  const { s } = useFormat();
  const [on, setOn] = useState(true);
  return (
    <Case caption="chosen, plain, with an image">
      <div className="kit-gallery__row">
        <OptionTagWidget text="Series A" isSelect={on} onTap={() => setOn(!on)} />
        <OptionTagWidget text="Seed" isSelect={false} onTap={() => {}} />
        <OptionTagWidget
          text={s.view_all}
          isSelect={false}
          image={<QvAssetColorImage asset={expandIcon(false)} width={12} height={12} color={palette.text} />}
          onTap={() => {}}
        />
        <OptionTagWidget
          text={s.hide}
          isSelect
          image={<QvAssetColorImage asset={expandIcon(true)} width={12} height={12} color={palette.white} />}
          onTap={() => {}}
        />
      </div>
    </Case>
  );
}
