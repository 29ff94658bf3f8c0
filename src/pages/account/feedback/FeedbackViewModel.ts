import { UserClient, type FeedbackTarget } from '@/api/clients/UserClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { FeedType } from '@/foundation/route/FeedType';
import { BaseMessage } from '@/http/BaseMessage';
import { S } from '@/i18n/S';
import { QvTextController } from '@/kit/field/QvTextController';

/** What the feedback page talks to. */
export interface FeedbackDeps {
  readonly client: Pick<UserClient, 'feedback'>;
  readonly toast: (text: string) => void;
  readonly showLoading: () => void;
}

/** A tag in its five languages; the traditional-Chinese text is the simplified one, as the service keeps it. */
function tag(en: string, cn: string, ja: string, ko: string, vn: string): BaseMessage {
  return new BaseMessage({
    en_value: en,
    cn_value: cn,
    tw_value: cn,
    ja_value: ja,
    ko_value: ko,
    vn_value: vn,
    symbol: '',
  });
}

const incorrect = tag(
  'Incorrect information',
  '基本信息错误',
  '基本情報のエラー',
  '기본 정보 오류',
  'Lỗi thông tin cơ bản',
);

const tags: Readonly<Record<FeedType, readonly BaseMessage[]>> = {
  [FeedType.PROJECT]: [
    incorrect,
    tag(
      'Status update',
      '项目状态更新',
      'プロジェクトステータス更新',
      '프로젝트 상태 업데이트',
      'Cập nhật trạng thái hạng mục',
    ),
    tag(
      'Enrich the description',
      '丰富项目描述',
      'プロジェクトの説明を充実させる',
      '프로젝트 설명 풍부화',
      'Làm phong phú mô tả',
    ),
  ],
  [FeedType.ORG]: [
    incorrect,
    tag(
      'On-chain address',
      '持仓地址反馈',
      'ポジションアドレスフィードバック',
      '포지션 주소 피드백',
      'On-chain address',
    ),
  ],
  [FeedType.PERSON]: [incorrect],
};

/** The server's code of a feedback target: the kind's position from 1 (project, organisation, person). */
export const feedTarget: Readonly<Record<FeedType, FeedbackTarget>> = {
  [FeedType.PROJECT]: 1,
  [FeedType.ORG]: 2,
  [FeedType.PERSON]: 3,
};

/** The longest description the form takes. */
export const feedbackMaxLength = 200;

/** A correction about one project, organisation or person: a tag, a description and an optional link. */
export class FeedbackViewModel extends ViewModel {
  currentIndex = 0;
  /** The description, at most `feedbackMaxLength` characters. */
  readonly contentController = new QvTextController();
  /** The source link or explanation. */
  readonly urlController = new QvTextController();

  private readonly deps: FeedbackDeps;

  constructor(
    readonly type: FeedType,
    readonly targetId: number,
    deps: Partial<FeedbackDeps> = {},
  ) {
    super();
    this.deps = {
      client: UserClient.instance,
      toast: (text) => ToastUtil.showToast(text),
      showLoading: () => ToastUtil.showLoading(),
      ...deps,
    };
  }

  getList(): readonly BaseMessage[] {
    return tags[this.type];
  }

  changedCurrentIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Sends the feedback; the server always gets the tag's simplified-Chinese text. The form keeps what was typed. */
  async submit(): Promise<void> {
    const content = this.contentController.text;
    if (content === '') {
      this.deps.toast(S.current.des_not_null);
      return;
    }
    this.deps.showLoading();
    const tagText = (this.getList()[this.currentIndex] ?? incorrect).cn_value;
    let sent = false;
    try {
      sent = await this.deps.client.feedback(
        content,
        tagText,
        feedTarget[this.type],
        this.urlController.text,
        this.targetId,
        this.cancelToken.signal,
      );
    } catch {
      sent = false;
    }
    if (sent) this.deps.toast(S.current.feed_success);
  }
}
