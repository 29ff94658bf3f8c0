import { ViewModel } from '@/foundation/base/ViewModel';
import type { Color } from '@/foundation/theme/QvColor';

/** One line of the schedule tooltip: an allocation's multilingual name, colour and unlocked amount. */
export interface ProjectLockChartTips {
  readonly name: string;
  readonly color: Color;
  readonly value: number;
}

/** The touch and tooltip state of the two unlock charts. */
export class ChartLockInfo extends ViewModel {
  /** Unlocked share of the maximum supply at the touched time. */
  ratio = 0;
  amount = 0;
  /** The touched time in seconds; 0 for none. */
  x = 0;
  showTips = false;
  position = { x: 0, y: 0 };
  tips: readonly ProjectLockChartTips[] = [];

  setOffset(position: { x: number; y: number }): void {
    this.position = position;
    this.notifyListeners();
  }

  /** A lifted finger forgets the touched time at once. */
  changedShowTips(show: boolean): void {
    if (show === this.showTips) return;
    this.showTips = show;
    if (!show) {
      this.x = 0;
      this.ratio = 0;
    }
    this.notifyListeners();
  }

  setInfo(time: number, tips: readonly ProjectLockChartTips[], maxSupply: number): void {
    this.x = time;
    this.tips = tips;
    this.amount = tips.reduce((sum, tip) => sum + tip.value, 0);
    this.ratio = this.amount / maxSupply;
    this.notifyListeners();
  }

  setLinearInfo(time: number, amount: number): void {
    this.amount = amount;
    this.x = time;
    this.notifyListeners();
  }
}
