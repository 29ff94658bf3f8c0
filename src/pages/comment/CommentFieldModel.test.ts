/*
 * Checks the picture test applied to picked files, then the comment box state built on it: the
 * limit of four entries, refusals, failed uploads, posting and drafts. Files are built in memory
 * from a few leading bytes, so a file's name, claimed type and content can disagree on purpose.
 * The model helper wires a fresh field to fake upload, toast and draft storage but keeps the real
 * checkImage, so picking runs through the real check before it reaches the fake upload.
 */
import { describe, expect, it, vi } from 'vitest';

import { checkImage } from '@/kit/image/pickedImage';
import { settle } from '@/test/settle';

import { CommentFieldModel, type CommentFieldDeps } from './CommentFieldModel';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const file = (name: string, bytes: Uint8Array<ArrayBuffer> | string, type: string) => new File([bytes], name, { type });
const texts = { image_refused_size: 'too big', image_refused_type: 'not a picture' };

describe('checkImage', () => {
  // A real PNG head with the size of 20 MB: building the bytes themselves would only slow the test.
  const big = file('big.png', png, 'image/png');
  // An own property on the instance hides the size getter that File inherits, so the check reads
  // 20 MB from a file of a few bytes.
  Object.defineProperty(big, 'size', { value: 20 * 1024 * 1024 });
  // Each row holds a label, the file and the expected refusal, where undefined means accepted. The
  // last two rows claim image/png over other content, so a check that trusted the claimed type
  // would fail them.
  it.each([
    ['a PNG', file('a.png', png, 'image/png'), undefined],
    ['a JPEG', file('a.jpg', jpeg, 'image/jpeg'), undefined],
    ['an SVG', file('a.svg', '<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>', 'image/svg+xml'), 'type'],
    ['a 20 MB PNG', big, 'size'],
    ['a text file renamed to .png', file('notes.png', 'just some notes', 'image/png'), 'type'],
    ['a JPEG that says it is a PNG', file('a.png', jpeg, 'image/png'), 'type'],
  ])('checks %s', async (_name, picked, refusal) => {
    expect(await checkImage(picked)).toBe(refusal);
  });
});

function model(
  deps: Partial<CommentFieldDeps> = {},
  start: Partial<ConstructorParameters<typeof CommentFieldModel>[0]> = {},
) {
  const upload = vi.fn((_blob: Blob, name: string) => Promise.resolve(`https://img.example/up/${name}`));
  const toast = vi.fn();
  const drafts = new Map<string, string>();
  const field = new CommentFieldModel(
    { id: 12, refType: 1, restoreDraft: true, ...start },
    { upload, toast, drafts, check: checkImage, reencode: (blob) => Promise.resolve(blob), ...deps },
  );
  // The returned upload, toast and drafts are the defaults; a test that overrides one through deps
  // must look at its own object instead.
  return { field, upload, toast, drafts };
}

describe('CommentFieldModel', () => {
  it('uploads the first four of six picked images, and nothing more on the next pick', async () => {
    const { field, upload } = model();
    const six = Array.from({ length: 6 }, (_, i) => file(`p${i}.png`, png, 'image/png'));
    await field.pick(six, texts);
    // pick starts each upload without awaiting it, so the addresses are only filled in after this.
    await settle();
    expect(upload.mock.calls.map(([, name]) => name)).toEqual(['p0.png', 'p1.png', 'p2.png', 'p3.png']);
    expect(field.shownImages).toHaveLength(4);
    await field.pick([file('p6.png', png, 'image/png')], texts);
    expect(upload).toHaveBeenCalledTimes(4);
  });

  it('says why a refused file is left out, and it takes no place', async () => {
    const { field, upload, toast } = model();
    // The refused SVG comes first and gives its entry back, so all four PNGs behind it still fit.
    await field.pick(
      [
        file('a.svg', '<svg/>', 'image/svg+xml'),
        ...Array.from({ length: 4 }, (_, i) => file(`p${i}.png`, png, 'image/png')),
      ],
      texts,
    );
    await settle();
    expect(toast).toHaveBeenCalledWith('not a picture');
    expect(upload).toHaveBeenCalledTimes(4);
  });

  it('keeps a failed upload in the count of four but neither shows nor posts it', async () => {
    const upload = vi.fn((_blob: Blob, name: string) =>
      Promise.resolve(name === 'p1.png' ? null : `https://img.example/up/${name}`),
    );
    const { field } = model({ upload });
    await field.pick(
      Array.from({ length: 5 }, (_, i) => file(`p${i}.png`, png, 'image/png')),
      texts,
    );
    await settle();
    // p1 failed but still holds its entry, so p0 to p3 fill the four places and p4 is never taken.
    expect(field.images).toHaveLength(4);
    // page() returns undefined while the text is empty, so the images can only be examined with
    // some text set.
    field.controller.setText('gm');
    expect(field.page()?.images).toEqual([
      'https://img.example/up/p0.png',
      'https://img.example/up/p2.png',
      'https://img.example/up/p3.png',
    ]);
  });

  it('posts nothing without text, images alone included', async () => {
    const { field } = model();
    await field.pick([file('p.png', png, 'image/png')], texts);
    await settle();
    expect(field.page()).toBeUndefined();
  });

  it('keeps what is typed as the draft, but not what the app puts in', () => {
    const { field, drafts } = model();
    field.typed('hello');
    field.setText('hello 😀');
    expect(drafts.get('121')).toBe('hello');
    field.typed('');
    // An emptied box stores an empty string; the key is not removed from the map.
    expect(drafts.get('121')).toBe('');
  });

  it.each([
    ['restores the draft of its key', { restoreDraft: true }, 'draft'],
    [
      'starts with the given text over a draft, as an edit sheet does',
      { restoreDraft: true, text: 'the post' },
      'the post',
    ],
    ['restores nothing when it is the read-only box', { restoreDraft: false }, ''],
  ])('%s', (_name, start, text) => {
    // '121' is the key the model derives from the helper's id 12 and refType 1.
    const drafts = new Map([['121', 'draft']]);
    expect(model({ drafts }, start).field.text).toBe(text);
  });
});
