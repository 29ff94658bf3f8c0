import { useRef, useState } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { QvButton } from '@/kit/button/QvButton';
import { QvTextController } from '@/kit/field/QvTextController';
import { QvAssetImage } from '@/kit/image/QvAssetImage';
import { useBoxWidth } from '@/kit/measure/useBoxWidth';
import { QvSearchField } from '@/kit/search/QvSearchField';
import { QvPipeMaxWidget } from '@/kit/switch/QvPipeMaxWidget';
import { CommonPojo } from '@/models/entities/CommonPojo';

import { matchingOptions, optionRowCount } from './optionRows';

import '@/kit/button/plainButton.css';
import './TagOptionWidget.css';

export interface TagOptionWidgetProps {
  /** The options, in list order. */
  readonly list: readonly CommonPojo[];
  /** The keyword field, and with it the switch. */
  readonly showSearch?: boolean;
  /** The current choice: highlighted in single choice, ticked at the start in multiple choice. */
  readonly selectIds: readonly number[];
  /** Where the switch starts; 0 when not given. */
  readonly switchIndex?: number | null;
  /** The switch's labels; no switch without them. */
  readonly switchTitles?: readonly string[] | null;
  /** How many leading options show while no keyword is typed. */
  readonly topCount?: number | null;
  /** Multiple choice: ticks, then Clear or Confirm. */
  readonly isMulti?: boolean;
  /** Whether the plain single-choice list starts with "All"; it does when not given. */
  readonly showAll?: boolean | null;
  /** Single choice: the tapped option, or the "All" entry (id -1). */
  readonly onChanged?: (option: CommonPojo) => void;
  /** Multiple choice: the ticked options on Confirm. */
  readonly onConfirmList?: (options: CommonPojo[]) => void;
  /** Multiple choice: the switch position and the ticked options on Confirm. */
  readonly onConfirm?: (switchIndex: number, options: CommonPojo[]) => void;
}

/** The height of the list area of the search and multiple-choice layouts. */
const listHeight = 175;

/** What multiple choice starts from; taken again only when the parent passes another choice. */
interface Pending {
  readonly from: string;
  readonly switchIndex: number;
  readonly ticked: readonly CommonPojo[];
}

function pendingFrom(props: TagOptionWidgetProps, from: string): Pending {
  const ids = new Set(props.selectIds);
  return { from, switchIndex: props.switchIndex ?? 0, ticked: props.list.filter((option) => ids.has(option.id)) };
}

/**
 * The list panel a filter bar entry drops down: options with an optional keyword search and switch,
 * picked at once in single choice, or ticked and then cleared or confirmed in multiple choice. It only
 * reports; the page keeps the choice, passes it back in and closes the drop menu.
 */
export function TagOptionWidget(props: TagOptionWidgetProps) {
  const { list, showSearch = false, selectIds, switchTitles, topCount, isMulti = false, showAll } = props;
  const { s, messageTextIn } = useFormat();
  const [controller] = useState(() => new QvTextController());
  const keyword = useNotifier(controller).text;
  const scroller = useRef<HTMLDivElement>(null);
  const [box, width] = useBoxWidth<HTMLDivElement>();

  // A parent drawn again with the same choice keeps the ticks the user has not confirmed yet.
  const from = JSON.stringify([selectIds, props.switchIndex ?? 0, list.map((option) => option.id)]);
  const [pending, setPending] = useState(() => pendingFrom(props, from));
  if (isMulti && pending.from !== from) setPending(pendingFrom(props, from));
  const { switchIndex, ticked } = pending;
  const setTicked = (next: readonly CommonPojo[]) => setPending({ ...pending, ticked: next });
  const clear = () => {
    if (isMulti) setTicked([]);
  };
  const toTop = () => {
    if (scroller.current) scroller.current.scrollTop = 0;
  };

  const searching = showSearch && keyword !== '';
  const options = searching ? matchingOptions(list, keyword) : list;
  const withAll = !isMulti && !searching && (showSearch || showAll !== false);
  const shown = options.slice(0, optionRowCount(options.length, keyword, topCount));
  // A multilingual name in the UI language, else in English; a plain name as it is.
  const name = (option: CommonPojo) => messageTextIn(StringExt.message(option.name ?? ''));
  const isTicked = (option: CommonPojo) => ticked.some((each) => each.id === option.id);

  const rows = (
    <div
      ref={scroller}
      className={showSearch || isMulti ? 'qv-tag-option__list' : 'qv-tag-option__list qv-tag-option__list--natural'}
      style={showSearch || isMulti ? { height: listHeight } : undefined}
    >
      {withAll && (
        <button
          type="button"
          className="qv-plain-button qv-tag-option__row qv-tag-option__row--all"
          onClick={() => {
            props.onChanged?.(CommonPojo.cleared());
            clear();
          }}
        >
          {s.all}
        </button>
      )}
      {shown.map((option, index) =>
        isMulti ? (
          <button
            key={`${option.id}-${index}`}
            type="button"
            role="checkbox"
            aria-checked={isTicked(option)}
            className="qv-plain-button qv-tag-option__row qv-tag-option__row--multi"
            onClick={() =>
              setTicked(isTicked(option) ? ticked.filter((each) => each.id !== option.id) : [...ticked, option])
            }
          >
            <span className="qv-tag-option__name">{name(option)}</span>
            <QvAssetImage
              asset={isTicked(option) ? 'assets/images/ic_check.png' : 'assets/images/ic_uncheck.png'}
              width={20}
              height={20}
            />
          </button>
        ) : (
          <button
            key={`${option.id}-${index}`}
            type="button"
            role="radio"
            aria-checked={selectIds.includes(option.id)}
            className="qv-plain-button qv-tag-option__row"
            onClick={() => {
              if (!props.onChanged) return;
              props.onChanged(option);
              toTop();
            }}
          >
            {name(option)}
          </button>
        ),
      )}
    </div>
  );

  return (
    <div ref={box} className="qv-tag-option">
      {showSearch && (
        <div className="qv-tag-option__search">
          <QvSearchField controller={controller} hint={s.please_input_keyword} />
        </div>
      )}
      {showSearch && switchTitles && width > 38 && (
        <div className="qv-tag-option__switch">
          <QvPipeMaxWidget
            // The switch sizes its segments once; a panel of another width makes a new one.
            key={width}
            titles={switchTitles}
            index={switchIndex}
            width={width - 38}
            height={32}
            radius={9}
            onChanged={(index) => setPending({ ...pending, switchIndex: index, ticked: [] })}
          />
        </div>
      )}
      {rows}
      {isMulti && (
        <div className="qv-tag-option__buttons">
          <span className="qv-tag-option__button qv-tag-option__clear">
            <QvButton text={s.clear} style={{ fontSize: 14, fontWeight: 600 }} onTap={clear} />
          </span>
          <span className="qv-tag-option__button">
            <QvButton
              text={s.submit}
              back
              onTap={() => {
                props.onConfirmList?.([...ticked]);
                props.onConfirm?.(switchIndex, [...ticked]);
                toTop();
              }}
            />
          </span>
        </div>
      )}
    </div>
  );
}
