/*
 * Draws one feed card: a header for the tracked account and up to two groups, follows and
 * unfollows. A group names its first account and folds the others into a pill that opens a sheet
 * with the whole group. The card is itself clickable, so the buttons inside it stop their clicks
 * from reaching it.
 */
import { breakAnywhere } from '@/foundation/format/breakAnywhere';
import { useFormat } from '@/foundation/format/useFormat';
import { Utils } from '@/foundation/Utils';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import type { XNewestEvent } from '@/models/twitter/XNewestEvent';
import type { XNewestFollower } from '@/models/twitter/XNewestFollower';
import { showExchangedSheet } from '@/pages/project/ExchangeFacSheet';

import '@/foundation/theme/decoration.css';
import '@/kit/button/plainButton.css';
import './XNewestEventItem.css';

/** The accounts of a group as the entity list sheet lists them. */
export function groupEntries(list: readonly XNewestFollower[]): ExchangePojo[] {
  // The account's id fills both id fields of the entry, and its type goes along with it. Order and
  // length stay those of the group, so the sheet lists the accounts as the card received them.
  return list.map(
    (account) =>
      new ExchangePojo({
        exchangeId: account.fid,
        itemId: account.fid,
        exchangeName: account.name,
        exchangeLogo: account.logoImg,
        type: account.ftype,
      }),
  );
}

function Group({ label, list, secondary }: { label: string; list: readonly XNewestFollower[]; secondary: boolean }) {
  const { messageValue } = useFormat();
  const [first] = list;
  // An empty list has no first element, so the whole group goes, label included; a card with both
  // lists empty is left with its header.
  if (!first) return null;
  // The first account is shown by name, so the pill counts the rest: five accounts give "+4", a
  // single one gives 0 and no pill.
  const others = list.length - 1;
  const modifier = secondary ? ' x-newest-event__group--unfollows' : '';
  return (
    <div className={`x-newest-event__group${modifier}`}>
      <span className="x-newest-event__label">{label}</span>
      <button
        type="button"
        className="qv-plain-button x-newest-event__account"
        onClick={(event) => {
          // The card around opens the tracked entity; this opens the account.
          event.stopPropagation();
          // Id and type go together, as the type takes part in choosing the detail page: accounts
          // of different types can open different routes.
          Utils.goToDetail(first.fid, first.ftype);
        }}
      >
        {breakAnywhere(messageValue(first.name))}
      </button>
      {others > 0 ? (
        <button
          type="button"
          className="qv-plain-button x-newest-event__more"
          aria-label={`${label} +${others}`}
          onClick={(event) => {
            // Without this the click would bubble up to the card and also open the tracked entity.
            event.stopPropagation();
            // The sheet gets the full list, the named first account included, so a "+4" pill opens
            // five entries.
            void showExchangedSheet(groupEntries(list), label);
          }}
        >
          <span className="x-newest-event__pill">{`+${others}`}</span>
        </button>
      ) : null}
    </div>
  );
}

/** One tracked account's card: its name and the accounts it most recently followed and unfollowed. */
export function XNewestEventItem({ event }: { event: XNewestEvent }) {
  const { s, messageValue } = useFormat();
  const name = messageValue(event.name);
  return (
    <div
      className="qv-decoration x-newest-event"
      role="link"
      tabIndex={0}
      onClick={() => Utils.goToDetail(event.cid, event.ctype)}
      onKeyDown={(key) => {
        if (key.key === 'Enter') Utils.goToDetail(event.cid, event.ctype);
      }}
    >
      <div className="x-newest-event__head">
        <QvCircleImage url={event.logoImg} size={32} name={name} />
        <span className="x-newest-event__name">{`${name}     `}</span>
      </div>
      <Group label={s.x_follows} list={event.followingList} secondary={false} />
      <Group label={s.x_unfollows} list={event.unFollowingList} secondary />
    </div>
  );
}
