import { XClient } from '@/api/clients/XClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ValueNotifier } from '@/foundation/base/ValueNotifier';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ScrollController } from '@/kit/scroll/ScrollController';
import type { TwitterDetailPojo } from '@/models/twitter/TwitterDetailPojo';

/**
 * The page of an X account known only by its handle: the account's header for the app-bar title, and
 * the title's opacity, which follows the scrolling of the embedded block.
 */
export class TwitterDetailViewModel extends ViewModel {
  readonly scrollController = new ScrollController();
  readonly opacity = new ValueNotifier(0);
  /** The account's header; after a failure the title stays empty and the page goes on. */
  readonly header = new Loadable<TwitterDetailPojo>('header');

  constructor(
    readonly keyword: string,
    private readonly client: Pick<XClient, 'xDetail'> = XClient.instance,
  ) {
    super();
  }

  get detailPojo(): TwitterDetailPojo | undefined {
    return this.header.value;
  }

  init(): void {
    void this.initInfo();
  }

  /** The account's header; a failure leaves the title empty. */
  async initInfo(): Promise<void> {
    await this.load(this.header, (signal) => this.client.xDetail(this.keyword, '/twitter/detail', signal));
  }

  /** Takes a new opacity, clamped to 0..1; an unchanged one tells nobody. */
  changedOp(value: number): void {
    const clamped = Math.min(1, Math.max(0, value));
    if (clamped !== this.opacity.value) this.opacity.value = clamped;
  }

  override dispose(): void {
    this.scrollController.dispose();
    this.opacity.dispose();
    super.dispose();
  }
}
