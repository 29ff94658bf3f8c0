import { ArchivesPojo, memNumUnknown, peopleArchivesType } from '@/models/archives/ArchivesPojo';
import { defineRecord, f, type JsonMap } from '@/models/kit';

/** A followed organisation, person or collection, as one entry of its follow group. */
export class FollowItemPojo extends defineRecord('FollowItemPojo', {
  /** The number of items of a followed collection; kept as sent, cut where used. */
  allNum: f.double(0),
  /** The followed entity: a tap opens it, an unfollow sends it. Kept as sent, cut where used. */
  id: f.double(0),
  /** The kind of a followed collection; 3 is a collection of people. */
  albType: f.int(0),
  isPub: f.double(0),
  author: f.text(''),
  createTime: f.text(''),
  headImg: f.text(''),
  imgUrl: f.text(''),
  /** The description as a multilingual JSON text. */
  intd: f.text(''),
  /** The name as a multilingual JSON text. */
  name: f.text(''),
  updateTime: f.text(''),
  /** The entity type (2 organisation, 3 person); the follow page sets it from the entry's group. */
  type: f.int(0),
}) {
  /** The eleven keys the service reads back: every one but `albType`. */
  override toJson(): JsonMap {
    const { albType: _albType, ...written } = super.toJson();
    return written;
  }

  /**
   * The collection card's record of a followed collection. A collection of people counts its people
   * in `allNum`, so the card shows the people form of its summary line.
   */
  getArchives(): ArchivesPojo {
    const count = Math.trunc(this.allNum) || 0;
    return new ArchivesPojo({
      albType: this.albType,
      itemNum: count,
      allNum: count,
      memNum: this.albType === peopleArchivesType ? count : memNumUnknown,
      id: Math.trunc(this.id) || 0,
      author: this.author,
      createTime: this.createTime,
      headImg: this.headImg,
      imgUrl: this.imgUrl,
      intd: this.intd,
      name: this.name,
      updateTime: this.updateTime,
      isDefault: 1,
      isAgree: 1,
      isPub: 1,
    });
  }
}
