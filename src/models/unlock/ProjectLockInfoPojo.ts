import type { LanguageType } from '@/foundation/language/LanguageType';
import { BaseMessage } from '@/http/BaseMessage';
import type { S } from '@/i18n/S';
import { defineRecord, f, numberTextOr0 } from '@/models/kit';

import { AllocationPojo } from './AllocationPojo';

function sourceName(code: number): string {
  if (code === 1) return 'CoinMarketCap';
  if (code === 2) return 'CoinGecko';
  return '';
}

// Supply figures arrive signed from some sources; the overview only ever shows their size.
const size = (text: string): number => Math.abs(numberTextOr0(text));

/**
 * How a project's maximum supply splits into circulating, locked and untracked amounts, with its daily
 * linear unlock, allocation parts and data-source notes. Ratios divide by `maxNumber` unguarded: callers
 * check `showRatio` or `maxNumber` first.
 */
export class ProjectLockInfoPojo extends defineRecord('ProjectLockInfoPojo', {
  allocations: f.records(() => AllocationPojo, 'empty'),
  untrackedAllocations: f.records(() => AllocationPojo, 'empty'),
  circSupply: f.text(''),
  maxSupply: f.text(''),
  /** Multilingual note under the supply summary. */
  des: f.text(''),
  tokenPrice: f.text(''),
  tokenSymbol: f.text(''),
  totalLocked: f.text(''),
  untrackedNum: f.text(''),
  dailyUnlocks: f.text(''),
  link: f.text(''),
  /** Who reports `thirdPartyPercentage`: 1 CoinMarketCap, 2 CoinGecko. */
  thirdPartyType: f.int(0),
  thirdPartyPercentage: f.text(''),
  /** Who reports the supply figures: 1 CoinMarketCap, 2 CoinGecko. */
  progressSource: f.int(0),
  tge: f.int(0),
  id: f.int(0),
  /** 2: the schedule comes from DefiLlama, which the tab names instead of offering `link`. */
  source: f.int(0),
  isFullyCirculating: f.int(0),
}) {
  get cirNumber(): number {
    return size(this.circSupply);
  }
  get maxNumber(): number {
    return size(this.maxSupply);
  }
  get lockNumber(): number {
    return size(this.totalLocked);
  }
  get untracked(): number {
    return size(this.untrackedNum);
  }
  get daily(): number {
    return size(this.dailyUnlocks);
  }
  get price(): number {
    return size(this.tokenPrice);
  }
  get cirProgress(): number {
    return this.cirNumber / this.maxNumber;
  }
  get lockProgress(): number {
    return this.lockNumber / this.maxNumber;
  }
  get untrackedProgress(): number {
    return this.untracked / this.maxNumber;
  }
  get dailyProgress(): number {
    return this.daily / this.maxNumber;
  }

  /** The three parts cover the maximum supply to within one token; sources round, so not exactly. */
  get showRatio(): boolean {
    const max = this.maxNumber;
    if (max === 0) return false;
    const sum = this.cirNumber + this.untracked + this.lockNumber;
    if (sum === 0) return false;
    return sum > max - 1;
  }

  /** "Source: …" for the supply figures in the texts of a UI language, or "" without a known source. */
  pSource(texts: S): string {
    const name = sourceName(this.progressSource);
    return name === '' ? '' : texts.source(name);
  }

  /** The third party's unlocked ratio as a sentence in a UI language, or "" without a known source. */
  pPSource(language: LanguageType): string {
    const name = sourceName(this.thirdPartyType);
    if (name === '') return '';
    const t = this.tokenSymbol;
    const p = this.thirdPartyPercentage;
    return new BaseMessage({
      cn_value: `根据${name}数据，当前 ${t} 的已解锁比例为${p}%。`,
      en_value: `According to ${name} data, the current unlocked ratio of ${t} is ${p}%.`,
      vn_value: `Theo dữ liệu ${name}, tỷ lệ được mở khóa của ${t} hiện tại là ${p}%.`,
      tw_value: `根據 ${name} 數據，當前 ${t} 的已解鎖比例為 ${p}%。`,
      ja_value: `${name} のデータによると、現在の ${t} のアンロック率は ${p}% です。`,
      ko_value: `${name} 데이터에 따르면, 현재 ${t}의 잠금 해제 비율은 ${p}%입니다.`,
    }).getValue(language);
  }
}
