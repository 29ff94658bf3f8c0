import { DetailPagePojo } from '@/models/page/DetailPagePojo';

/** A team member as a row of a detail list: picture, name and position; a tap opens the person's page. */
export function memberRow(member: {
  readonly id: number;
  readonly headImg: string;
  readonly name: string;
  readonly position: string;
}): DetailPagePojo {
  return new DetailPagePojo({
    id: member.id,
    type: 3,
    logo: member.headImg,
    name: member.name,
    subtitle: member.position,
  });
}
