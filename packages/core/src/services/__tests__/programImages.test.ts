/*
 * Checks that a fragment is cut from the image addresses of a program, both for one program and
 * for a list answer. The program is copied and its input left untouched, while parts that need no
 * change may keep their identity, which the tests check with toBe.
 */
import { stripPortalFragment, stripPortalFragmentFromList } from '../programImages';

const FRAGMENT = '.portal';

describe('program image transform', () => {
  // In the vertical image the host loses ".portal" but the file name "x.portal.jpg" keeps it, and
  // fields beside url, such as height, are carried over.
  it('removes only the first occurrence of the fragment from each program image', () => {
    const program = {
      _id: 'p',
      imageVertical: { url: 'https://img.portal.example/x.portal.jpg', height: 300 },
      imageHorizontal: { url: 'https://img.portal.example/h.jpg' },
      imageBg: { url: 'https://img.portal.example/bg.jpg' },
      imageBgHorizontal: { url: 'https://img.portal.example/bgh.jpg' },
    };
    expect(stripPortalFragment(program, FRAGMENT)).toEqual({
      _id: 'p',
      imageVertical: { url: 'https://img.example/x.portal.jpg', height: 300 },
      imageHorizontal: { url: 'https://img.example/h.jpg' },
      imageBg: { url: 'https://img.example/bg.jpg' },
      imageBgHorizontal: { url: 'https://img.example/bgh.jpg' },
    });
  });

  // imageHorizontalSpalla is not among the four rewritten images, so its address keeps the
  // fragment.
  it('leaves other images, images without `url` and the input itself alone', () => {
    const noUrl = { height: 10 };
    const program = {
      _id: 'p',
      imageVertical: noUrl,
      imageHorizontalSpalla: { url: 'https://img.portal.example/s.jpg' },
    };
    const copy = stripPortalFragment(program, FRAGMENT);
    expect(copy).toEqual(program);
    // An image without a url is passed on as the same object, although the program around it is
    // new.
    expect(copy.imageVertical).toBe(noUrl);
    expect(copy).not.toBe(program);
  });

  // An answer of another shape comes back as the very same object instead of raising an error.
  it('passes an answer without an items list unchanged', () => {
    const answer = { total: 0 };
    expect(stripPortalFragmentFromList(answer, FRAGMENT)).toBe(answer);
  });

  // Fields beside items, here total, have to survive the rewriting.
  it('rewrites every item of a list answer', () => {
    const answer = { items: [{ _id: 'a', imageBg: { url: 'x.portal/y' } }], total: 1 };
    expect(stripPortalFragmentFromList(answer, FRAGMENT)).toEqual({
      items: [{ _id: 'a', imageBg: { url: 'x/y' } }],
      total: 1,
    });
  });
});
