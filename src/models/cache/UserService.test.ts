/*
 * Runs the profile store through save, load and clear, checking that a second save replaces the
 * first and that the API key is missing from what is read back.
 */
import { describe, expect, it } from 'vitest';

import { UserInfo } from '@/models/account/UserInfo';
import { freshBoxStore } from '@/test/freshBoxStore';

import { UserService } from './UserService';

freshBoxStore('user');

const profile = (nickName: string) =>
  UserInfo.fromJson({ email: 'mira@quorvane.example', id: 1027, points: 5, apiKey: 'key-1027', nickName });

describe('UserService', () => {
  it('keeps one profile, the last saved, without its API key; the one in memory keeps it', async () => {
    const service = new UserService();
    // This load finds the box empty and leaves it open, so the first save works on a box already
    // open.
    expect(await service.getLocalInfo()).toBeNull();
    const first = profile('First');
    await service.saveTagsToLocalDB(first);
    await service.saveTagsToLocalDB(profile('Second'));
    const stored = await service.getLocalInfo();
    expect(stored).toBeInstanceOf(UserInfo);
    expect(stored).toMatchObject({ nickName: 'Second', apiKey: null, isShowButton: null });
    // Saving must leave the passed object's key alone.
    expect(first.apiKey).toBe('key-1027');
  });

  it('forgets the profile on clear', async () => {
    const service = new UserService();
    await service.saveTagsToLocalDB(profile('Mira'));
    await service.clear();
    expect(await service.getLocalInfo()).toBeNull();
  });
});
