/*
 * Draws the archives item, the detail bar's actions and the share sheet's button for the component
 * gallery. The two sample records are built once, when the module loads, and differ in author,
 * type and name length so that the item shows both of its layouts.
 */
import { DetailFeedbackAction, DetailFollowAction, DetailSearchAction } from '@/kit/detail/DetailBarActions';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { ArchivesItem } from '@/pages/archives/ArchivesItem';
import { showArchivesShareSheet } from '@/pages/archives/ArchivesShareSheet';

import { Case, OpenSheetButton } from './Case';

/**
 * A record's name is itself JSON text holding both languages. Giving both the same words makes the
 * picture independent of the language: name('A') yields {"en_value":"A","cn_value":"A"}.
 */
const name = (en: string) => JSON.stringify({ en_value: en, cn_value: en });

const withAuthor = ArchivesPojo.fromJson({
  id: 7,
  type: 3,
  albType: 4,
  memNum: 23,
  name: name('Ethereum core developers across client teams'),
  author: 'Mira Okafor',
  headImg: '',
  imgUrl: '',
  updateTime: '2025-01-20 16:45:00',
});

const withoutAuthor = ArchivesPojo.fromJson({
  id: 8,
  type: 1,
  albType: 1,
  allNum: 41,
  name: name('Modular stack: data availability, settlement, execution and the bridges between them'),
  imgUrl: '',
  createTime: '2024-11-02 10:00:00',
});

export function ArchivesItemSection() {
  return (
    <>
      <Case caption="with author, keyword marked" full>
        <ArchivesItem pojo={withAuthor} type={3} text="core" update={false} />
      </Case>
      <Case caption="without author, three lines" full>
        <ArchivesItem pojo={withoutAuthor} type={1} text="" update={false} />
      </Case>
    </>
  );
}

export function DetailBarActionsSection() {
  // A null flag is the case without a follow record. The callbacks are empty, so a tap on feedback
  // or follow reaches nothing outside the component.
  return (
    <Case caption="feedback, follow (no record) and search">
      <DetailFeedbackAction onTap={() => {}} reload={() => {}} />
      <DetailFollowAction flag={null} follow={() => {}} unFollow={() => {}} reload={() => {}} />
      <DetailSearchAction />
    </Case>
  );
}

export function ArchivesShareSheetSection() {
  const link = 'https://www.quorvane.example/Archives/detail/Ethereum%20core%20developers?k=Nw==&se=pa';
  return <OpenSheetButton onTap={() => void showArchivesShareSheet(`Ethereum core developers\n${link}`, link)} />;
}
