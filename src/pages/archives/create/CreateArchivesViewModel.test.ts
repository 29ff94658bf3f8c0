/*
 * Tests the collection editor's view model without a page or a server. The editor helper builds
 * the model over fakes that accept everything by default and records toasts, close results and
 * calls; each test overrides just the dependency whose answer it is about. The groups follow the
 * life of the form: filling it, validating it, saving, deleting, and choosing a cover. Several
 * start from an own collection with a cover, so that a kept, changed or cleared value can be told
 * apart.
 */
import { describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { S } from '@/i18n/S';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';

import { CreateArchivesViewModel, type CreateArchivesDeps } from './CreateArchivesViewModel';

/**
 * Read from the current texts rather than written out, so the expected toasts hold in whichever
 * language is active.
 */
const texts = () => S.current;
/**
 * Builds a text in its stored form, one JSON string with a value per language.
 */
const multi = (en: string, cn: string) => JSON.stringify({ cn_value: cn, en_value: en, vn_value: '', tw_value: '' });

/** An own public collection with a cover, as my collections hands it over. */
const ownCollection = () =>
  new ArchivesPojo({
    id: 21,
    name: multi('My rollups', '我的 Rollup'),
    intd: multi('Rollups I track weekly', '每周跟踪的 Rollup'),
    author: 'Mira O.',
    imgUrl: 'https://img.example/alb/21.png',
    isPub: 1,
    isAgree: 1,
  });

/** The editor over fakes, and what they were asked. */
function editor(pojo: ArchivesPojo | null, deps: Partial<CreateArchivesDeps> = {}) {
  const toasts: string[] = [];
  // Holds the argument of each close call: an empty list means the editor stayed open, and
  // [undefined] means it closed without a result.
  const closed: unknown[] = [];
  const fakes = {
    addArchives: vi.fn(() => Promise.resolve(true)),
    updateArchives: vi.fn(() => Promise.resolve(true)),
    upload: vi.fn(() => Promise.resolve<string | null>('https://img.example/upload/cover.png')),
    closeCollection: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
  };
  // The overrides are spread last and replace whole entries. A test that passes its own client
  // therefore bypasses both client spies returned below, and has to supply both methods.
  const model = new CreateArchivesViewModel(pojo, {
    client: { addArchives: fakes.addArchives, updateArchives: fakes.updateArchives },
    userClient: { upload: fakes.upload },
    // Null stands for a user who backed out, so a test that needs a picture must override this.
    pickImage: () => Promise.resolve(null),
    // Undefined means the picture is accepted; a refusal is 'type' or 'size'.
    check: () => Promise.resolve(undefined),
    reencode: (file) => Promise.resolve(file),
    language: () => LanguageType.english,
    texts,
    toast: (text) => toasts.push(text),
    showLoading: fakes.showLoading,
    dismissLoading: fakes.dismissLoading,
    close: (result) => closed.push(result),
    closeCollection: fakes.closeCollection,
    ...deps,
  });
  return { model, toasts, closed, ...fakes };
}

describe('CreateArchivesViewModel.init', () => {
  it('fills the form from the edited collection in the UI language', () => {
    // Chinese picks cn_value out of the stored name and introduction, while the author, a plain
    // string and no JSON, comes through unchanged.
    const { model } = editor(ownCollection(), { language: () => LanguageType.chinese });
    expect([model.name, model.intd, model.author, model.isPub, model.isAgree, model.cover]).toEqual([
      '我的 Rollup',
      '每周跟踪的 Rollup',
      'Mira O.',
      true,
      true,
      'https://img.example/alb/21.png',
    ]);
  });

  it('starts empty and private without a record, and without a cover for a record that has none', () => {
    const { model } = editor(null);
    expect([model.name, model.isPub, model.isAgree, model.cover, model.isUpdate]).toEqual([
      '',
      false,
      false,
      null,
      false,
    ]);
    // A record without a cover carries an empty address, which the form turns into null.
    expect(editor(new ArchivesPojo({ id: 22, imgUrl: '' })).model.cover).toBeNull();
  });
});

describe('CreateArchivesViewModel.isSubmit', () => {
  const s = texts();
  // name, author, introduction, cover: the toast of the first rule that fails, in the order the rules run.
  it.each([
    ['private, nothing typed', false, '', '', '', null, s.name_not_null],
    ['private, a name of spaces only', false, '  ', '', '', null, undefined],
    ['private, a name alone', false, 'Drafts', '', '', null, undefined],
    ['public, nothing typed', true, '', 'Mira', 'Intro', 'c.png', s.name_not_null],
    ['public, a name alone', true, 'Bridges', '', '', null, s.author_not_null],
    ['public, no introduction', true, 'Bridges', 'Mira', '', 'c.png', s.intd_not_null],
    ['public, no cover', true, 'Bridges', 'Mira', 'Intro', null, s.cover_not_null],
    ['public, everything', true, 'Bridges', 'Mira', 'Intro', 'c.png', undefined],
  ])('%s', (_, pub, name, author, intd, cover, expected) => {
    // A name of two spaces passes because the rule compares with the empty string and doesn't
    // trim.
    const { model, toasts } = editor(null);
    // Sets the fields directly, since the model's own ways to change them are a toggle and an
    // upload.
    Object.assign(model, { isPub: pub, cover });
    model.nameController.setText(name);
    model.authorController.setText(author);
    model.intdController.setText(intd);
    expect(model.isSubmit()).toBe(expected === undefined);
    // Just one toast is expected even when several rules fail, as checking stops at the first:
    // public with only a name lacks three things but reports the author.
    expect(toasts).toEqual(expected === undefined ? [] : [expected]);
  });
});

describe('CreateArchivesViewModel.submit', () => {
  it('creates with the typed texts and pops with 1; a refusal keeps the page with its input', async () => {
    const { model, closed, addArchives, showLoading, dismissLoading } = editor(null);
    model.nameController.setText('Bridges');
    model.changedTranslate();
    await model.submit();
    // The order is name, introduction, author, cover, public, consent. The missing cover is sent
    // as an empty string, 0 is the untouched public flag, and 1 comes from the single consent
    // toggle.
    expect(addArchives).toHaveBeenCalledWith('Bridges', '', '', '', 0, 1, model.cancelToken.signal);
    expect(closed).toEqual([1]);
    // The spinner must be taken down exactly as often as it was put up.
    expect([showLoading.mock.calls.length, dismissLoading.mock.calls.length]).toEqual([1, 1]);

    const refused = editor(null, { client: { addArchives: () => Promise.resolve(false), updateArchives: vi.fn() } });
    refused.model.nameController.setText('Bridges');
    await refused.model.submit();
    expect(refused.closed).toEqual([]);
    // The spinner is dismissed in a finally block, so a refusal clears it as well.
    expect(refused.dismissLoading).toHaveBeenCalledTimes(1);
    expect(refused.model.name).toBe('Bridges');
  });

  it('sends nothing when a rule fails', async () => {
    const { model, addArchives, showLoading } = editor(null);
    await model.submit();
    expect(addArchives).not.toHaveBeenCalled();
    // Validation runs before the spinner appears, so a form that fails never flashes it.
    expect(showLoading).not.toHaveBeenCalled();
  });

  it('saves an edit as plain texts, keeps the cover it had and pops with the changed record', async () => {
    const pojo = ownCollection();
    const { model, closed, updateArchives, upload } = editor(pojo);
    // Switches the collection from public to private, and that is what lets the emptied
    // introduction below pass: a public one would stop at the introduction rule.
    model.changedPub();
    model.intdController.setText('');
    await model.submit();
    expect(upload).not.toHaveBeenCalled();
    // The texts go out as typed, "My rollups" in place of the JSON holding both languages, and the
    // address of the existing cover is sent along again.
    expect(updateArchives).toHaveBeenCalledWith(
      21,
      'My rollups',
      { img: 'https://img.example/alb/21.png', intd: '', author: 'Mira O.', pub: 0, isAgree: 1, status: 1 },
      model.cancelToken.signal,
    );
    expect(closed).toEqual([pojo]);
    // The record was changed in place and now holds the plain texts too.
    expect([pojo.isPub, pojo.name, pojo.intd, pojo.imgUrl]).toEqual([
      0,
      'My rollups',
      '',
      'https://img.example/alb/21.png',
    ]);
  });

  it('leaves the record as it was when the edit is refused', async () => {
    const pojo = ownCollection();
    // The model turns a rejected request into a plain false, so submit resolves here instead of
    // throwing.
    const { model, closed } = editor(pojo, {
      client: { addArchives: vi.fn(), updateArchives: () => Promise.reject(new Error('offline')) },
    });
    model.nameController.setText('Renamed');
    await model.submit();
    expect(closed).toEqual([]);
    // The record is written to only after the server accepted, so it still holds the JSON with
    // both languages although the field says "Renamed".
    expect(pojo.name).toBe(multi('My rollups', '我的 Rollup'));
  });

  it('sends one request for two quick taps', async () => {
    const { model, updateArchives } = editor(ownCollection());
    // The first call sets the busy flag before it first waits, so the second finds it set and
    // returns without validating or sending.
    await Promise.all([model.submit(), model.submit()]);
    expect(updateArchives).toHaveBeenCalledTimes(1);
  });
});

describe('CreateArchivesViewModel.delete', () => {
  it('sends status 0 with the stored name and closes the editor and the collection page, without asking', async () => {
    const pojo = ownCollection();
    const { model, closed, updateArchives, closeCollection, toasts } = editor(pojo);
    await model.delete();
    // Sends the record's own name, JSON included, rather than the text in the field, so unsaved
    // typing doesn't reach the server with a delete.
    expect(updateArchives).toHaveBeenCalledWith(21, pojo.name, { status: 0 }, model.cancelToken.signal);
    // The editor closes with no result here, unlike after a save.
    expect(closed).toEqual([undefined]);
    expect(closeCollection).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('closes nothing when the server refuses', async () => {
    const { model, closed, closeCollection } = editor(ownCollection(), {
      client: { addArchives: vi.fn(), updateArchives: () => Promise.resolve(false) },
    });
    await model.delete();
    expect([closed, closeCollection.mock.calls]).toEqual([[], []]);
  });
});

describe('CreateArchivesViewModel.selectImg', () => {
  // Two bytes are enough, because the picture check is a fake in these tests and its answer is set
  // per case.
  const picked = new File([new Uint8Array([0x89, 0x50])], 'IMG_0042.png', { type: 'image/png' });

  it('re-encodes an accepted picture and uploads it under the editor ref', async () => {
    const clean = new Blob([new Uint8Array([1])], { type: 'image/jpeg' });
    const { model, upload } = editor(null, {
      pickImage: () => Promise.resolve(picked),
      reencode: () => Promise.resolve(clean),
    });
    await model.selectImg();
    // The file name follows the re-encoded type, from .png to .jpg, and the bytes sent are those
    // of the new blob and not the picked file.
    expect(upload).toHaveBeenCalledWith(clean, 'IMG_0042.jpg', '/archives/create', model.cancelToken.signal);
    expect(model.cover).toBe('https://img.example/upload/cover.png');
  });

  it.each([
    ['a refused upload clears the cover', { upload: () => Promise.resolve(null) }, null],
    ['a failed upload clears the cover', { upload: () => Promise.reject(new Error('offline')) }, null],
  ])('%s', async (_, client, expected) => {
    // Starts from a collection that has a cover, so null afterwards shows it was cleared and not
    // merely never set. A rejected upload ends the same way as a null answer.
    const { model } = editor(ownCollection(), { pickImage: () => Promise.resolve(picked), userClient: client });
    await model.selectImg();
    expect(model.cover).toBe(expected);
  });

  it.each([
    ['a cancelled choice', null, undefined, []],
    ['a file that is no picture', picked, 'type' as const, [texts().image_refused_type]],
    ['a picture over the size cap', picked, 'size' as const, [texts().image_refused_size]],
  ])('%s sends nothing and keeps the cover', async (_, file, refusal, shown) => {
    // A cancelled choice returns before any check. A refused picture gets as far as the check,
    // which leads to a toast and no address, and without an address the model leaves the cover
    // alone.
    const { model, upload, toasts } = editor(ownCollection(), {
      pickImage: () => Promise.resolve(file),
      check: () => Promise.resolve(refusal),
    });
    await model.selectImg();
    expect(upload).not.toHaveBeenCalled();
    expect(model.cover).toBe('https://img.example/alb/21.png');
    expect(toasts).toEqual(shown);
  });
});
