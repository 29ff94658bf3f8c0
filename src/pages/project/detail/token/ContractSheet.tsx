/*
 * Shows a project's contracts in a bottom sheet, where a tap on a row copies that contract's
 * address. The opening function puts the sheet on the overlay stack, which supplies the open state
 * and the close callback. The chain logo is exported as well, with its size left to the caller.
 */
import { isolated } from '@/foundation/format/isolated';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvImage } from '@/kit/image/QvImage';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';
import type { ProjectDetailContactPojo } from '@/models/project/ProjectDetailContactPojo';

import '@/kit/button/plainButton.css';
import './ContractSheet.css';

export interface ContractSheetProps {
  readonly list: readonly ProjectDetailContactPojo[];
  /** The project's name in the UI language, "--" for none. */
  readonly name: string;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** A contract's chain logo, round, with the chain's initials when it has none. */
export function ChainLogo({ contract, size }: { contract: ProjectDetailContactPojo; size: number }) {
  // The name is never null here: a contract without a platform passes an empty string on.
  const { messageValue } = useFormat();
  return (
    <QvImage
      className="qv-contract-sheet__logo"
      url={contract.contractPlatformLogo}
      name={messageValue(contract.contractPlatform ?? '')}
      width={size}
      height={size}
      fit="cover"
    />
  );
}

/** The token's contract on every chain; a tap on one copies its address. */
export function ContractSheet({ list, name, isOpen, onClose }: ContractSheetProps) {
  const { s } = useFormat();
  // One string serves as both the sheet's label and its visible heading, with the number of
  // contracts in it.
  const title = s.contact_title_sheet(isolated(name), list.length);
  return (
    <QvBottomSheet label={title} isOpen={isOpen} onClose={onClose} dismissible>
      <h2 className="qv-contract-sheet__title">{title}</h2>
      <ul className="qv-contract-sheet__list">
        {list.map((contract, index) => {
          // The address may be missing, and the row is still drawn, with "--" in its place. The
          // row's key carries the index because two contracts can name the same chain, or none.
          const address = contract.contractAddress;
          return (
            <li key={`${contract.contractPlatform ?? ''}-${index}`}>
              <button
                type="button"
                className="qv-plain-button qv-contract-sheet__row"
                // A contract without an address has nothing to copy.
                disabled={!address}
                onClick={() => {
                  // Repeats the button's own condition, which also narrows the type to a string.
                  // The copy is not awaited, and the sheet stays open after it.
                  if (address) void StringExt.copy(address);
                }}
              >
                <ChainLogo contract={contract} size={32} />
                <span className="qv-contract-sheet__texts">
                  <span className="qv-contract-sheet__chain">{contract.contractPlatform ?? '--'}</span>
                  <span className="qv-contract-sheet__address">
                    {address ?? '--'}
                    <img src={AppAsset.url('assets/images/ic_copy_pri.png')} alt="" width={12} height={12} />
                  </span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </QvBottomSheet>
  );
}

/** Opens the contract sheet of a project; settles once it has closed. */
export function showContractSheet(list: readonly ProjectDetailContactPojo[], name: string): Promise<void> {
  // The list and name are captured when the sheet is opened, so a later change of the project's
  // record does not replace them in an open sheet.
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <ContractSheet list={list} name={name} isOpen={isOpen} onClose={() => onClose()} />
  ));
}
