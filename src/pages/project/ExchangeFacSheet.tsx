import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { Utils } from '@/foundation/Utils';
import { QvImage } from '@/kit/image/QvImage';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';
import type { ExchangePojo } from '@/models/entities/ExchangePojo';

import '@/kit/button/plainButton.css';
import './ExchangeFacSheet.css';

export interface ExchangeFacSheetProps {
  readonly list: readonly ExchangePojo[];
  readonly title: string;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/**
 * A sheet of chips, one per exchange, investor or follower: logo and name. A chip opens the entry's
 * detail page over the current one, so going back finds the sheet still open.
 */
export function ExchangeFacSheet({ list, title, isOpen, onClose }: ExchangeFacSheetProps) {
  const { messageValue } = useFormat();
  return (
    <QvBottomSheet label={title} isOpen={isOpen} onClose={onClose} dismissible>
      <h2 className="qv-ex-sheet__title">{title}</h2>
      <ul className="qv-ex-sheet__chips" aria-label={title}>
        {list.map((entry, index) => {
          const name = messageValue(entry.exchangeName ?? '');
          return (
            <li key={`${entry.exchangeId}-${index}`}>
              <button
                type="button"
                className="qv-plain-button qv-ex-sheet__chip"
                onClick={() => Utils.goToDetail(entry.exchangeId, entry.type)}
              >
                {entry.showsLogo && (
                  <QvImage
                    className="qv-ex-sheet__logo"
                    url={entry.exchangeLogo}
                    name={name}
                    width={24}
                    height={24}
                    fit="cover"
                    nameStyle={{ fontSize: 10, fontWeight: 600 }}
                  />
                )}
                <span className="qv-ex-sheet__name">{name}</span>
              </button>
            </li>
          );
        })}
      </ul>
      <div className="qv-ex-sheet__inset" />
    </QvBottomSheet>
  );
}

/** Opens the chip sheet of `list` under `title`; settles once it has closed. */
export function showExchangedSheet(list: readonly ExchangePojo[], title: string): Promise<void> {
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <ExchangeFacSheet list={list} title={title} isOpen={isOpen} onClose={() => onClose()} />
  ));
}
