import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { InvestorPojo } from '@/models/investor/InvestorPojo';
import { defineRecord, f } from '@/models/kit';

/** One ranked project of the home lists. */
export class HomeProjectPojo extends defineRecord('HomeProjectPojo', {
  cImgUrl: f.text(''),
  cName: f.text(''),
  tokenSymbol: f.text(''),
  // Null, not "", when the project has no token: the row then shows no price at all.
  percentChange24: f.text(null),
  price: f.text(null),
  /** The instrument the live-price hub follows for the row, on `subExchangeName`. */
  subToken: f.text(''),
  subExchangeName: f.text(''),
  /** The project id: opens the project and is the id of follow and unfollow. */
  cid: f.int(0),
  /** Seconds. */
  evalTime: f.int(0),
  ctype: f.int(0),
  eval: f.double(0),
  /** The one field that changes after reading: set by the row's follow and unfollow. */
  isFollow: f.int(0),
  rank: f.int(0),
  rankChange: f.int(0),
  investList: f.records(() => InvestorPojo, null),
  exchangeList: f.records(() => ExchangePojo, null),
}) {}
