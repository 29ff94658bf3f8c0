/*
 * Checks that the people hub's lists and the person and organisation details survive a new
 * connection. Lists must come back whole and in saved order, details by id with the last save
 * winning. Further checks cover the boxes' separation: joins from departures, and people from
 * organisations.
 */
import { describe, expect, it } from 'vitest';

import { BoxUtil } from '@/foundation/box/BoxUtil';
import { TopInvestPojo } from '@/models/investor/TopInvestPojo';
import { OrgDetailPojo } from '@/models/org/OrgDetailPojo';
import { HotPersonPojo } from '@/models/person/HotPersonPojo';
import { PersonDetailPojo } from '@/models/person/PersonDetailPojo';
import { RlzPersonPojo } from '@/models/person/RlzPersonPojo';
import { SchoolPojo } from '@/models/person/SchoolPojo';
import { freshBoxStore } from '@/test/freshBoxStore';

import { HotPersonService } from './HotPersonService';
import { OrgService } from './OrgService';
import { PersonService } from './PersonService';
import { RlzService } from './RlzService';
import { SchoolService } from './SchoolService';
import { TopInvestorService } from './TopInvestorService';

const { reconnect } = freshBoxStore('people');

/**
 * The name and position are JSON text inside strings, and the id 9 is what the joins test looks
 * for after loading.
 */
const zz = { name: '{"en_value": "Acme"}', position: '{"en_value": "CTO"}', id: 9 };

it('registers the people and organisation layouts under their type ids', () => {
  // The filter keeps the ids that are not registered, so a failure lists the missing ones.
  expect([8, 9, 17, 18, 19, 20, 21].filter((typeId) => !BoxUtil.isAdapterRegistered(typeId))).toEqual([]);
});

describe('the people hub lists', () => {
  // Each row gives a name, a service to load with, a save that builds its own service, and the
  // expected JSON in saved order.
  const cases: Array<[string, () => { getLocal(): Promise<{ toJson(): object }[]> }, () => Promise<void>, object[]]> = [
    [
      'HotPersonService',
      () => new HotPersonService(),
      () => new HotPersonService().saveToLocalDB([1, 2].map((id) => HotPersonPojo.fromJson({ id, zzList: [zz] }))),
      [1, 2].map((id) => HotPersonPojo.fromJson({ id, zzList: [zz] }).toJson()),
    ],
    [
      'SchoolService',
      () => new SchoolService(),
      () =>
        new SchoolService().saveToLocalDB([SchoolPojo.fromJson({ id: 42, num: 3 }), SchoolPojo.fromJson({ id: 41 })]),
      [SchoolPojo.fromJson({ id: 42, num: 3 }).toJson(), SchoolPojo.fromJson({ id: 41 }).toJson()],
    ],
    [
      'TopInvestorService',
      () => new TopInvestorService(),
      () => new TopInvestorService().saveToLocalDB([TopInvestPojo.fromJson({ id: 77, type: 2 })]),
      [TopInvestPojo.fromJson({ id: 77, type: 2 }).toJson()],
    ],
  ];

  // The first load shows the box starts empty, so the later result can come only from this row's
  // save. Schools are saved as 42 then 41, so a list sorted by id would fail. Both sides go
  // through JSON to compare plain values.
  it.each(cases)('%s reads back the saved list in order after a new connection', async (_name, service, save, json) => {
    await expect(service().getLocal()).resolves.toEqual([]);
    await save();
    await reconnect();
    expect(JSON.parse(JSON.stringify(await service().getLocal()))).toEqual(JSON.parse(JSON.stringify(json)));
  });

  // One service writes both lists, and the flag picks the box: true holds 1 and 2, false holds 3.
  // A shared box would lose the departures or mix the ids.
  it('keeps joins and departures apart', async () => {
    const rlz = new RlzService();
    await rlz.saveToLocalDB([RlzPersonPojo.fromJson({ id: 1 }), RlzPersonPojo.fromJson({ id: 2 })], true);
    await rlz.saveToLocalDB([RlzPersonPojo.fromJson({ id: 3, zzList: [zz] })], false);
    await reconnect();
    expect((await new RlzService().getLocal(true)).map((move) => move.id)).toEqual([1, 2]);
    const joins = await new RlzService().getLocal(false);
    // Reads the nested id as well, to show that the inner records are stored along with the move.
    expect(joins.map((move) => [move.id, move.zzList?.[0]?.id])).toEqual([[3, 9]]);
  });
});

describe('the person and organisation details', () => {
  // Person 301 is saved twice with a different issc, so reading 1 shows that the second save
  // replaced the first.
  it('keep one record per id, the last save winning', async () => {
    await new PersonService().saveToLocalDB(PersonDetailPojo.fromJson({ id: 301, issc: 0 }));
    await new PersonService().saveToLocalDB(PersonDetailPojo.fromJson({ id: 301, issc: 1 }));
    await new OrgService().saveToLocalDB(OrgDetailPojo.fromJson({ id: 77, areaList: [{ id: 12, name: 'SG' }] }));
    await reconnect();
    expect((await new PersonService().getLocalTags(301))?.issc).toBe(1);
    expect((await new OrgService().getLocalTags(77))?.areaList?.[0]?.name).toBe('SG');
    await expect(new OrgService().getLocalTags(78)).resolves.toBeUndefined();
    // Id 77 is stored as an organisation, so finding no person under it shows that the two kinds
    // do not share entries.
    await expect(new PersonService().getLocalTags(77)).resolves.toBeUndefined();
  });
});
