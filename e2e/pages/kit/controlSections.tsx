/*
 * Renders gallery sections for the form, search, selection and drop-menu controls, each as
 * captioned cases that pin a control to one set of props. Where a case reacts to input, the
 * control's callback writes to React state held by that section, and the next render hands the new
 * value back. Callback reports are printed in captions or in output elements with test ids, so a
 * browser test can compare what was done with what was reported. Text and menu controllers are
 * created once per mounted component and keep their identity across renders, because they hold
 * state outside React.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { QvDropMenu } from '@/kit/drop/QvDropMenu';
import { QvDropMenuController } from '@/kit/drop/QvDropMenuController';
import { EditField } from '@/kit/field/EditField';
import { LoginField } from '@/kit/field/LoginField';
import { QvTextController } from '@/kit/field/QvTextController';
import { builtInOptions } from '@/kit/options/builtInOptions';
import { QvCursorWidget } from '@/kit/search/QvCursorWidget';
import { QvProjectSearchField } from '@/kit/search/QvProjectSearchField';
import { QvSearchField } from '@/kit/search/QvSearchField';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import { QvCheckBox } from '@/kit/select/QvCheckBox';
import { QvRadioWidget } from '@/kit/select/QvRadioWidget';
import { QvSelectCard } from '@/kit/select/QvSelectCard';
import { QvSelectItem } from '@/kit/select/QvSelectItem';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
import { QvSwitchWidget } from '@/kit/select/QvSwitchWidget';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import { QvConnectButton } from '@/pages/account/QvConnectButton';
import { ThirdPartLoginBtn } from '@/pages/account/ThirdPartLoginBtn';

import { Case } from './Case';
import './controlSections.css';

/** What a control reported, listed for the browser tests. */
function Log({ testId, label, items }: { testId: string; label: string; items: readonly unknown[] }) {
  // With no items the label and colon are still printed, so a test can find the element before
  // anything has happened. After the reports "a" and "ab" it reads "Changes: a, ab".
  return (
    <output className="kit-gallery__output" data-testid={testId}>
      {label}: {items.join(', ')}
    </output>
  );
}

/** A text the page keeps, as a page keeps its field's controller. */
function useController(text = ''): QvTextController {
  // The function form makes useState build the controller on the first render only. Building it
  // directly in the component body would give the field a new controller on every render and lose
  // the typed text. For the same reason a later change of the text argument has no effect.
  const [controller] = useState(() => new QvTextController(text));
  return controller;
}

/** Every text change of a controller, edits and clears alike. */
function useHeard(controller: QvTextController): string[] {
  // Starts empty, so the text a controller was created with is not listed; entries appear only
  // once the controller notifies.
  const [heard, setHeard] = useState<string[]>([]);
  useEffect(() => {
    // An empty text is written as "(empty)" because a joined list would otherwise show nothing
    // between two commas. Appending to the list passed to the updater, not to the one from the
    // render, lets the effect leave the list out of its dependencies.
    const listener = () => setHeard((list) => [...list, controller.text === '' ? '(empty)' : controller.text]);
    controller.addListener(listener);
    // Removal needs the very function that was added, so both calls use the one constant. The
    // cleanup runs on unmount and before subscribing to a different controller.
    return () => controller.removeListener(listener);
  }, [controller]);
  return heard;
}

/** The rounded sign-in field: empty with its hint, with text and its clear icon, and obscured. */
export function LoginFieldSection() {
  const { s } = useFormat();
  const email = useController('');
  // The case that uses this controller adds " 2" to its label, so the two email fields on the page
  // can be told apart by label.
  const filled = useController('mira.okafor@quorvane.example');
  const password = useController('Lantern-42-river');
  return (
    <>
      <Case caption="empty, with its hint">
        <LoginField controller={email} hint={s.email_hint} label={s.email} kind="email" />
      </Case>
      <Case caption="with text and the clear icon">
        <LoginField controller={filled} hint={s.email_hint} label={`${s.email} 2`} kind="email" />
      </Case>
      <Case caption="obscured">
        <LoginField controller={password} hint={s.password} label={s.password} obscure />
      </Case>
    </>
  );
}

/**
 * The button receives the wallet of the shared UserViewModel instance, but the Google callback
 * passed here does no sign-in: it only raises the count in the caption.
 */
export function ThirdPartLoginBtnSection() {
  const [taps, setTaps] = useState(0);
  return (
    <Case caption={`the Google button, tapped ${taps} times`}>
      <ThirdPartLoginBtn service={UserViewModel.instance.wallet} onGoogle={() => setTaps((count) => count + 1)} />
    </Case>
  );
}

/**
 * Gives each field its own controller, so typing in one cannot change another. The wallet case
 * combines enabled={false} with an onTap, and its caption shows whether taps still arrive while
 * the text is not editable.
 */
export function EditFieldSection() {
  const nick = useController('');
  const wallet = useController('0x5f3b...708192');
  const intro = useController('');
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Case caption="editable, with its hint">
        <EditField title="NickName" hint="Enter your nickname" controller={nick} enabled />
      </Case>
      <Case caption={`shown only, with the Binding button, tapped ${taps} times`}>
        <EditField title="Wallet" controller={wallet} enabled={false} onTap={() => setTaps((n) => n + 1)} />
      </Case>
      <Case caption="three lines, input at the top">
        <EditField
          title="Intro"
          hint="A few words"
          controller={intro}
          enabled
          height={90}
          maxLines={3}
          alignment="top"
        />
      </Case>
    </>
  );
}

export function QvConnectButtonSection() {
  // One counter serves all three buttons. A tap that got through the connecting or the
  // initialising button would therefore raise the number in the first caption, which is how the
  // two inert cases can be checked.
  const [taps, setTaps] = useState(0);
  const tap = () => setTaps((count) => count + 1);
  return (
    <>
      <Case caption={`idle and ready, tapped ${taps} times`}>
        <QvConnectButton state="idle" status="initialised" onTap={tap} />
      </Case>
      <Case caption="connecting: a tap does nothing">
        <QvConnectButton state="connecting" status="initialised" onTap={tap} />
      </Case>
      <Case caption="still initialising: a tap does nothing">
        <QvConnectButton state="idle" status="initialising" onTap={tap} />
      </Case>
    </>
  );
}

export function SearchFieldSection() {
  const { s } = useFormat();
  const typed = useController();
  const filled = useController('Ethereum');
  // Listens to the controller itself, whereas the changes list below holds what the field passes
  // to onChanged. Keeping both shows a change that reaches one route and not the other.
  const heard = useHeard(typed);
  const [changes, setChanges] = useState<string[]>([]);
  // Filled from onSubmitted alone, so typing without submitting leaves this list empty. Repeated
  // submissions of the same text are all kept.
  const [submitted, setSubmitted] = useState<string[]>([]);
  return (
    <>
      <Case caption="empty, the default hint">
        <div data-testid="search-field">
          <QvSearchField
            controller={typed}
            onChanged={(text) => setChanges((list) => [...list, text])}
            onSubmitted={(text) => setSubmitted((list) => [...list, text])}
          />
        </div>
        <Log testId="search-changes" label="Changes" items={changes} />
        <Log testId="search-heard" label="Heard" items={heard} />
        <Log testId="search-submitted" label="Submitted" items={submitted} />
      </Case>
      <Case caption="with text and its own hint">
        <QvSearchField controller={filled} hint={s.please_input_keyword} />
      </Case>
    </>
  );
}

/**
 * Uses two controllers so that the empty case stays empty whatever is typed into the filled one.
 * No callbacks are passed, so the text lives in the controllers and nothing is logged.
 */
export function ProjectSearchFieldSection() {
  const empty = useController();
  const filled = useController('Layer 2');
  return (
    <>
      <Case caption="empty" full>
        <QvProjectSearchField controller={empty} />
      </Case>
      <Case caption="with text" full>
        <QvProjectSearchField controller={filled} />
      </Case>
    </>
  );
}

/** The pages the gallery was asked to open, as its router reports them. */
function useOpened(): string[] {
  // Paths are kept in the order they were reported, repeats included, so opening the same page
  // twice gives two entries.
  const [opened, setOpened] = useState<string[]>([]);
  // The empty dependency list subscribes once per mount. That works because the handler uses
  // nothing from a render: the updater receives the current list. Without the cleanup, a section
  // mounted again would leave its old listener on the document.
  useEffect(() => {
    const record = (event: Event) => {
      // addEventListener types the argument as a plain Event for a custom name, so the class and
      // the detail are both checked. An event whose detail is not a string is ignored.
      if (event instanceof CustomEvent && typeof event.detail === 'string') {
        // The detail of a CustomEvent is loosely typed; copying it into a string constant keeps
        // the checked type inside the updater.
        const path: string = event.detail;
        setOpened((list) => [...list, path]);
      }
    };
    // The name is a plain string that has to match the dispatched event exactly; the compiler
    // cannot notice a mismatch.
    document.addEventListener('gallery-push', record);
    return () => document.removeEventListener('gallery-push', record);
  }, []);
  return opened;
}

export function SearchWidgetSection() {
  const palette = useQvColor();
  // The subscription is on the document, not on a widget, so one log collects the pushes whichever
  // of the three search widgets caused them.
  const opened = useOpened();
  return (
    <>
      <div className="kit-gallery__row">
        <Case caption="contrast colour">
          <div data-testid="search-widget">
            <QvSearchWidget />
          </div>
        </Case>
        <Case caption="primary colour">
          <QvSearchWidget color={palette.primary} />
        </Case>
        <Case caption="on a coloured header">
          <span className="kit-gallery__swatch" style={{ background: '#fc6a01' }}>
            <QvSearchWidget color={0xffffffff} />
          </span>
        </Case>
      </div>
      <Log testId="opened" label="Opened" items={opened} />
    </>
  );
}

export function CheckBoxSection() {
  const { s } = useFormat();
  // Shared by the first case and the last one: ticking either changes both. In the last case the
  // surrounding row writes the opposite value on a click, and the box, having no onChanged, only
  // displays it.
  const [agree, setAgree] = useState(false);
  // This value and the next start ticked and belong to one labelled box each. The round box and
  // the bordered box have fixed values with empty callbacks, so tapping them does not change what
  // they are given.
  const [publicArchive, setPublicArchive] = useState(true);
  const [translate, setTranslate] = useState(true);
  return (
    <>
      <div className="kit-gallery__row">
        <Case caption="14, unticked">
          <div data-testid="check-agree">
            <QvCheckBox size={14} value={agree} onChanged={setAgree} ariaLabel={s.public} />
          </div>
        </Case>
        <Case caption="14, ticked, round">
          <QvCheckBox size={14} value radius={7} onChanged={() => {}} ariaLabel={s.public} />
        </Case>
        <Case caption="12, a border of its own">
          <QvCheckBox size={12} value={false} borderColor={0xff08b775} onChanged={() => {}} ariaLabel={s.public} />
        </Case>
      </div>
      <Case caption="with a label">
        <QvCheckBox size={14} value={publicArchive} radius={3} label={s.public} onChanged={setPublicArchive} />
      </Case>
      <Case caption="a long label">
        <QvCheckBox size={14} value={translate} radius={3} label={s.translate_radio} onChanged={setTranslate} />
      </Case>
      <Case caption="no onChanged: the row handles the tap">
        <div className="kit-gallery__plain-row" onClick={() => setAgree(!agree)}>
          <QvCheckBox size={14} value={agree} label={s.public} />
        </div>
      </Case>
    </>
  );
}

export function RadioSection() {
  const { s } = useFormat();
  // Matches the value of the first radio, so the group opens with a choice already made while the
  // tap log is still empty.
  const [choice, setChoice] = useState(1);
  const [taps, setTaps] = useState<number[]>([]);
  // Stores the choice and logs the report separately, so the log also shows a repeat that leaves
  // the choice unchanged. Reports of 2, 3 and 3 end with choice 3 and the log "Taps: 2, 3, 3".
  const pick = (value: number) => {
    setChoice(value);
    setTaps((list) => [...list, value]);
  };
  // The option rows mix numbers and strings, so TypeScript sees each entry as either one. Number()
  // and String() in the mapping restore the types the widget's props need without altering the
  // values.
  return (
    <>
      <Case caption="a group of three">
        <div className="kit-gallery__row" data-testid="radios">
          {[
            [1, s.project],
            [2, s.people],
            [3, s.news],
          ].map(([value, label]) => (
            <QvRadioWidget
              key={value}
              value={Number(value)}
              groupValue={choice}
              label={String(label)}
              onChanged={pick}
            />
          ))}
        </div>
        <Log testId="radio-taps" label="Taps" items={taps} />
      </Case>
      <Case caption="on a card">
        <div className="kit-gallery__card">
          <QvRadioWidget value={1} groupValue={1} label={s.project} onChanged={() => {}} />
          <QvRadioWidget value={2} groupValue={1} label={s.people} onChanged={() => {}} />
        </div>
      </Case>
    </>
  );
}

export function SwitchSection() {
  const { s } = useFormat();
  // The dark-mode switch writes to this local value only; flipping it does not by itself change
  // the gallery's theme.
  const [dark, setDark] = useState(false);
  const [push, setPush] = useState(true);
  return (
    <>
      <Case caption="off, then as tapped">
        <div className="kit-gallery__switch-row" data-testid="switch-dark">
          <span>{s.dark_mode}</span>
          <QvSwitchWidget value={dark} onChanged={setDark} ariaLabel={s.dark_mode} />
        </div>
      </Case>
      <Case caption="on">
        <div className="kit-gallery__switch-row">
          <span>{s.in_notification}</span>
          <QvSwitchWidget value={push} onChanged={setPush} ariaLabel={s.in_notification} />
        </div>
      </Case>
    </>
  );
}

/**
 * Turns options into the value and label pairs the selection widgets take, with the option id as
 * the value. OptionPanel uses that value as its React key and to track choices, so ids must be
 * unique within a list. It calls a hook, so it must run unconditionally on every render of its
 * caller.
 */
function useNames(options: readonly CommonPojo[]): { value: number; label: string }[] {
  const { messageValue } = useFormat();
  // A missing name becomes an empty string before it is resolved, so messageValue is not handed
  // null or undefined here.
  return options.map((option) => ({ value: option.id, label: messageValue(option.name ?? '') }));
}

/**
 * A tag's position becomes its value, so reordering the list changes which tag a stored number
 * means; 0 is "DeFi" and 4 is "Gaming".
 */
const hotTags = ['DeFi', 'Layer 2', 'AI', 'RWA', 'Gaming'];

export function SelectWidgetSection() {
  const { s } = useFormat();
  const [group, setGroup] = useState(0);
  const [tag, setTag] = useState(0);
  const [taps, setTaps] = useState<number[]>([]);
  // The second map argument, the index, serves as the value: s.all gets 0 and s.archives, the
  // eighth label, gets 7. The array is rebuilt on each render, so it uses the current texts while
  // the selected number stays valid.
  const groups = [s.all, s.tag, s.st, s.project, s.people, s.news, s.xdata, s.archives].map((label, value) => ({
    value,
    label,
  }));
  // The founding-years case calls useNames inside the JSX. It is still a hook call, so that case
  // must not be put behind a condition. The year is passed as a constant and its selection is
  // fixed at 6 with an empty callback, so tapping does not move it.
  return (
    <>
      <Case caption="scrolling, 15 a side" full>
        <div data-testid="select-groups">
          <QvSelectWidget
            items={groups}
            selected={group}
            onChanged={(value) => {
              setGroup(value);
              // Logs each report even when the value equals the current group, which the selection
              // alone would not reveal.
              setTaps((list) => [...list, value]);
            }}
          />
        </div>
      </Case>
      <Log testId="select-taps" label="Taps" items={taps} />
      <Case caption="not scrolling (hot tags), no spacing of its own">
        <QvSelectWidget
          items={hotTags.map((label, value) => ({ value, label }))}
          selected={tag}
          onChanged={setTag}
          scrollable={false}
        />
      </Case>
      <Case caption="founding years, padding 0 8" full>
        <QvSelectWidget
          items={useNames(builtInOptions.foundingYears(2026))}
          selected={6}
          onChanged={() => {}}
          padding="0 8px"
        />
      </Case>
    </>
  );
}

/**
 * Holds no state: an item counts as selected by comparing its value with selected, so 1 against 1
 * is on, 2 against 1 is off and 3 against 3 is on. Taps have no effect on these props.
 */
export function SelectItemSection() {
  return (
    <div className="kit-gallery__row">
      <Case caption="selected">
        <QvSelectItem value={1} selected={1} label="24h" onTap={() => {}} />
      </Case>
      <Case caption="not selected">
        <QvSelectItem value={2} selected={1} label="7d" onTap={() => {}} />
      </Case>
      <Case caption="its own style">
        <QvSelectItem value={3} selected={3} label="30d" style={{ fontSize: 14, fontWeight: 500 }} onTap={() => {}} />
      </Case>
    </div>
  );
}

export function SelectCardSection() {
  const { s } = useFormat();
  // Null means that nothing is chosen. A tap on the first card goes from null to the sample
  // address and the next tap goes back to null, so its caption describes the state before the
  // first tap.
  const [value, setValue] = useState<string | null>(null);
  return (
    <>
      <Case caption="no choice: the hint" full>
        <div data-testid="select-card">
          <QvSelectCard hint={s.all_address} value={value} onTap={() => setValue(value ? null : '0x5f3b...708192')} />
        </div>
      </Case>
      <Case caption="a choice" full>
        <QvSelectCard hint={s.all_address} value="0x9a41...c3e0d7" onTap={() => {}} />
      </Case>
    </>
  );
}

/**
 * Both cases use the same box class and differ only in the text before the cursor, so a shift in
 * the cursor's position can be traced to that text.
 */
export function CursorSection() {
  const { s } = useFormat();
  return (
    <div className="kit-gallery__row">
      <Case caption="in an empty date box">
        <span className="kit-gallery__date-box">
          <QvCursorWidget />
        </span>
      </Case>
      <Case caption="after a text">
        <span className="kit-gallery__date-box">
          {s.start_date}
          <QvCursorWidget />
        </span>
      </Case>
    </div>
  );
}

/** A gallery stand-in for a filter panel: one option list of the built-in ones. */
function OptionPanel({ options, pick }: { options: readonly CommonPojo[]; pick: 'radio' | 'check' | 'chips' }) {
  // Must stay above the early return for chips: it calls a hook, and hooks have to run in the same
  // order on every render.
  const items = useNames(options);
  // One list serves all three kinds of panel. Radio and chips replace it with a single value, so
  // they read only its first entry, while check may hold many.
  const [chosen, setChosen] = useState<number[]>([]);
  // Removes the value if present and appends it otherwise. From [3], toggling 5 gives [3, 5], and
  // toggling 3 then gives [5]. The order is that of the taps, not of the options.
  const toggle = (value: number) =>
    setChosen((list) => (list.includes(value) ? list.filter((v) => v !== value) : [...list, value]));
  if (pick === 'chips') {
    // With nothing chosen, -2 is passed as the selection so that no item matches. The radio branch
    // relies on the same fallback, so no option may have -2 as its id.
    return (
      <div className="kit-gallery__panel">
        <QvSelectWidget items={items} selected={chosen[0] ?? -2} onChanged={(value) => setChosen([value])} />
      </div>
    );
  }
  // Unlike chips, where one widget receives the whole list, radio and check draw one control per
  // option. Each radio compares itself with the single choice; each box looks up its own value in
  // the list.
  return (
    <div className="kit-gallery__panel">
      {items.map((item) =>
        pick === 'radio' ? (
          <QvRadioWidget
            key={item.value}
            value={item.value}
            groupValue={chosen[0] ?? -2}
            label={item.label}
            onChanged={(value) => setChosen([value])}
          />
        ) : (
          <QvCheckBox
            key={item.value}
            size={14}
            radius={3}
            value={chosen.includes(item.value)}
            label={item.label}
            onChanged={() => toggle(item.value)}
          />
        ),
      )}
    </div>
  );
}

/**
 * The position in this array is the index given to the controller's show: 0 for token status, 1
 * for operating status, 2 for founding years. The labels in FilterPage follow the same order, so
 * change both together. Each panel keeps its own choices.
 */
function panels(): ReactNode[] {
  return [
    <OptionPanel key="token" options={builtInOptions.tokenStatus()} pick="radio" />,
    <OptionPanel key="status" options={builtInOptions.yyStatus()} pick="check" />,
    <OptionPanel key="years" options={builtInOptions.foundingYears(2026)} pick="chips" />,
  ];
}

/**
 * The names double as React keys in the list, so they must not repeat.
 */
const results = ['Aurora Finance', 'Nebula Protocol', 'Zephyr Labs', 'Lumen Chain', 'Orbit DAO', 'Quartz Swap'];

/** The result list a drop menu covers. */
function Results() {
  return (
    <ul className="kit-gallery__list">
      {results.map((name) => (
        <li key={name}>{name}</li>
      ))}
    </ul>
  );
}

/** The page under the menu: a filter bar whose buttons drive the controller, over a result list. */
function FilterPage({ controller, heights }: { controller: QvDropMenuController; heights: readonly number[] }) {
  const { s } = useFormat();
  // Label, panel and height are matched by position alone. With heights of 250, 180 and 150, the
  // second button opens panel 1 at 180. The labels are also the keys, so the three texts must
  // differ in each language.
  const labels = [s.token_status, s.operational_status, s.establishment_time];
  return (
    <div className="kit-gallery__filter-page">
      <div className="kit-gallery__filter-bar">
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            className="kit-gallery__filter-button"
            onClick={() => controller.show(index, { height: heights[index] })}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="kit-gallery__menu-frame">
        <QvDropMenu controller={controller} child={<Results />} />
      </div>
    </div>
  );
}

/**
 * Creates a controller with its panels already installed and, if asked, already open. The argument
 * is read on the first render only, so passing another index or height later does not reopen or
 * resize the menu.
 */
function useMenu(open?: { index: number; height?: number }): QvDropMenuController {
  const [controller] = useState(() => {
    const made = new QvDropMenuController();
    // Comes before show, because the index given to show refers to the panels installed here.
    made.init(panels());
    // Without an argument nothing is shown until someone calls show on the returned controller, as
    // the filter bar does.
    if (open) made.show(open.index, { height: open.height });
    return made;
  });
  return controller;
}

export function DropMenuSection() {
  // Each menu has a controller and a set of panels of its own, so opening this one from the filter
  // bar leaves the two that start open untouched.
  const live = useMenu();
  const open = useMenu({ index: 1, height: 210 });
  // Index 0 is the token status panel, the radio one; the width of 300 is set on the widget, not
  // through the controller.
  const narrow = useMenu({ index: 0, height: 150 });
  return (
    <>
      <Case caption="the filter bar drives it: 250, 180 and 150 high" full>
        <div data-testid="drop-menu">
          <FilterPage controller={live} heights={[250, 180, 150]} />
        </div>
      </Case>
      <Case caption="open on the second panel, 210 high" full>
        <div className="kit-gallery__menu-frame">
          <QvDropMenu controller={open} child={<Results />} />
        </div>
      </Case>
      <Case caption="width 300, centred" full>
        <div className="kit-gallery__menu-frame kit-gallery__menu-frame--low" data-testid="drop-menu-narrow">
          <QvDropMenu controller={narrow} width={300} child={<Results />} />
        </div>
      </Case>
    </>
  );
}
