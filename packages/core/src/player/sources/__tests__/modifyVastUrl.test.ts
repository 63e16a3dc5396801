/*
 * Runs `modifyVastUrl` over a table of tag and program pairs and compares each result with a
 * complete address. Because the whole string is compared, the position and encoding of every
 * parameter count as much as its value. The shared tag and program serve the ordinary case, and
 * the rows replace one or the other to reach an edge. The last three rows expect undefined rather
 * than an exception or the tag unchanged.
 */
import { modifyVastUrl } from '../modifyVastUrl';

const TAG = 'https://ads.example/vast?iu=/2688500/mivra/app&sz=640x360&output=vast';
const PROGRAM = { _id: 'p1', ads: { adunit: { val: '/2688500/mivra/filmes' } } };

describe('modifyVastUrl', () => {
  // Columns: test name, tag, program, expected address. The program's type is read from the
  // function's second parameter, so the table follows a changed signature.
  it.each<[string, string | undefined, Parameters<typeof modifyVastUrl>[1], string | undefined]>([
    [
      "puts the program's unit, the content source and the program id in",
      TAG,
      PROGRAM,
      'https://ads.example/vast?iu=/2688500/mivra/filmes&sz=640x360&output=vast&cmsid=2688500&vid=p1',
    ],
    [
      'only sets cmsid and vid on a tag without "iu="',
      'https://ads.example/vast?sz=640x360',
      PROGRAM,
      'https://ads.example/vast?sz=640x360&cmsid=2688500&vid=p1',
    ],
    [
      'replaces an existing cmsid where it stands, and drops its repeats',
      'https://ads.example/vast?cmsid=1&iu=/a&cmsid=2',
      PROGRAM,
      'https://ads.example/vast?cmsid=2688500&iu=/2688500/mivra/filmes&vid=p1',
    ],
    [
      "keeps the tag's own unit for a program without ads",
      TAG,
      { _id: 'p1' },
      'https://ads.example/vast?iu=/2688500/mivra/app&sz=640x360&output=vast&cmsid=2688500&vid=p1',
    ],
    [
      'encodes a unit with "&", "=" or "#" so that it adds no parameter and ends nothing',
      TAG,
      { _id: 'p1', ads: { adunit: { val: '/mivra/a&vid=x#y' } } },
      'https://ads.example/vast?iu=/mivra/a%26vid%3Dx%23y&sz=640x360&output=vast&cmsid=2688500&vid=p1',
    ],
    [
      'writes the rest of the query again in form encoding, the fragment kept',
      'https://ads.example/vast?description_url=https%3A%2F%2Fmivra.example%2Fa%20b&iu=/a#f',
      PROGRAM,
      'https://ads.example/vast?description_url=https%3A%2F%2Fmivra.example%2Fa+b&iu=/2688500/mivra/filmes&cmsid=2688500&vid=p1#f',
    ],
    ['gives nothing without a tag', undefined, PROGRAM, undefined],
    ['gives nothing for an empty tag', '', PROGRAM, undefined],
    ['gives nothing for a tag that is not an address', 'vast?iu=/a', PROGRAM, undefined],
  ])('%s', (_name, tag, program, expected) => {
    expect(modifyVastUrl(tag, program)).toBe(expected);
  });
});
