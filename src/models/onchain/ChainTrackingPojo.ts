import { defineRecord, f, k, numberTextOr0 } from '@/models/kit';
import { neverSkipped, type AbstractPagePojo } from '@/models/page/AbstractPagePojo';

/**
 * One tracked transfer between an entity's address and an exchange. A null tag and an empty one differ:
 * without a tag the row shows the shortened address, with an empty one "(" and its last four characters.
 */
export class ChainTrackingPojo
  extends defineRecord(
    'ChainTrackingPojo',
    {
      fromCImgUrl: f.text(null),
      fromTag: f.text(null),
      chainLogoUrl: f.text(''),
      fromAddress: f.text(''),
      /** The token's project as a multilingual text; shown when there is no `tokenSymbol`. */
      itemName: f.text(''),
      logoImg: f.text(''),
      toAddress: f.text(''),
      toCImgUrl: f.text(''),
      toTag: f.text(null),
      tokenAmount: f.text(''),
      tokenPrice: f.text(''),
      tokenSymbol: f.text(''),
    },
    {
      checked: {
        fromCId: k.double,
        fromCType: k.double,
        blockTime: k.double,
        fromId: k.double,
        id: k.double,
        isRelation: k.double,
        itemId: k.double,
        toCId: k.double,
        toCType: k.double,
        toId: k.double,
        fromCName: k.text,
        fromExchangeLogo: k.text,
        chainName: k.text,
        explorerUrl: k.text,
        toCName: k.text,
        toExchangeLogo: k.text,
        tokenAddress: k.text,
        tokenUsdValue: k.text,
        tx: k.text,
      },
    },
  )
  implements AbstractPagePojo
{
  /** The transfer's worth in US dollars: amount × price, each 0 when its text is not a number. */
  get usdValue(): number {
    return numberTextOr0(this.tokenAmount) * numberTextOr0(this.tokenPrice);
  }

  /** Transfers have no key of their own: equal rows are both shown. */
  getValue(): number | string {
    return neverSkipped;
  }
}
