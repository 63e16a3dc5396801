// The web's VAST client on small answers: InLine, a Wrapper chain and its depth limit, the media file it picks,
// and what it refuses to keep.
import { MAX_WRAPPER_DEPTH, loadLinearAd } from '../web/vast';

/**
 * Builds an InLine answer in which only the media files and the click-through vary. `media` goes
 * into the XML as it stands, so callers pass whole MediaFile elements; `click` sits in CDATA, so
 * an address with "&" needs no escaping.
 */
const inline = ({
  media = '<MediaFile delivery="progressive" type="video/mp4">https://ads.example/a.mp4</MediaFile>',
  click = 'https://anunciante.example/',
} = {}) => `<?xml version="1.0"?>
<VAST version="3.0"><Ad id="1"><InLine>
  <Impression><![CDATA[https://ads.example/track?event=impression]]></Impression>
  <Creatives><Creative><Linear>
    <TrackingEvents>
      <Tracking event="start">https://ads.example/track?event=start</Tracking>
      <Tracking event="complete">https://ads.example/track?event=complete</Tracking>
      <Tracking event="creativeView">https://ads.example/track?event=view</Tracking>
    </TrackingEvents>
    <VideoClicks><ClickThrough><![CDATA[${click}]]></ClickThrough></VideoClicks>
    <MediaFiles>${media}</MediaFiles>
  </Linear></Creative></Creatives>
</InLine></Ad></VAST>`;

/**
 * `n` marks the impression address, so each Wrapper of a chain adds a distinct pixel.
 */
const wrapper = (next: string, n: number) => `<VAST version="3.0"><Ad><Wrapper>
  <Impression>https://ads.example/track?event=wrapper-${n}</Impression>
  <VASTAdTagURI><![CDATA[${next}]]></VASTAdTagURI>
</Wrapper></Ad></VAST>`;

const playsMp4 = (type: string) => type === 'video/mp4';

/** Answers by address; `wrappers` Wrapper answers lead to the InLine one. */
function chain(wrappers: number, last = inline()) {
  // Filled in request order, so its length tells how many fetches the loader made, including the
  // first.
  const asked: string[] = [];
  const fetchText = async (url: string) => {
    asked.push(url);
    // The address carries the position in the chain; without an "n" parameter this is 0, since
    // Number(null) is 0.
    const n = Number(new URL(url).searchParams.get('n'));
    // With `wrappers` 2, n=0 and n=1 get Wrappers and n=2 gets `last`: three requests in all.
    return n < wrappers ? wrapper(`https://ads.example/vast?n=${n + 1}`, n) : last;
  };
  return { asked, fetchText };
}

describe('loadLinearAd', () => {
  it('reads an InLine linear ad: its first playable media file, its pixels and its click-through', async () => {
    // The first three entries each differ from the last in delivery or type: a script, a streaming
    // mp4, and a webm that `playsMp4` refuses. Order matters, as the expected file comes last.
    const media = [
      '<MediaFile delivery="progressive" type="application/javascript" apiFramework="VPAID">https://ads.example/ad.js</MediaFile>',
      '<MediaFile delivery="streaming" type="video/mp4">https://ads.example/stream.mp4</MediaFile>',
      '<MediaFile delivery="progressive" type="video/webm">https://ads.example/a.webm</MediaFile>',
      '<MediaFile delivery="progressive" type="video/mp4">https://ads.example/a.mp4</MediaFile>',
    ].join('');
    const { fetchText } = chain(0, inline({ media }));
    // Quartiles missing from the answer must be empty lists, and the creativeView pixel must not
    // add a key, or toEqual fails.
    await expect(loadLinearAd('https://ads.example/vast?n=0', playsMp4, fetchText)).resolves.toEqual({
      mediaUrl: 'https://ads.example/a.mp4',
      impressions: ['https://ads.example/track?event=impression'],
      tracking: {
        start: ['https://ads.example/track?event=start'],
        firstQuartile: [],
        midpoint: [],
        thirdQuartile: [],
        complete: ['https://ads.example/track?event=complete'],
      },
      clickThrough: 'https://anunciante.example/',
    });
  });

  it('follows Wrappers, keeping their impressions, to the fixed depth and no further', async () => {
    const within = chain(MAX_WRAPPER_DEPTH);
    const ad = await loadLinearAd('https://ads.example/vast?n=0', playsMp4, within.fetchText);
    // One impression from each Wrapper plus the InLine ad's own.
    expect(ad?.impressions).toHaveLength(MAX_WRAPPER_DEPTH + 1);
    expect(within.asked).toHaveLength(MAX_WRAPPER_DEPTH + 1);

    const tooDeep = chain(MAX_WRAPPER_DEPTH + 1);
    await expect(loadLinearAd('https://ads.example/vast?n=0', playsMp4, tooDeep.fetchText)).resolves.toBeUndefined();
    // The loader asks for n=0 up to n=MAX_WRAPPER_DEPTH, gets a Wrapper each time and gives up
    // without requesting the InLine answer behind the last one.
    expect(tooDeep.asked).toHaveLength(MAX_WRAPPER_DEPTH + 1);
  });

  it.each<[string, string]>([
    ['an empty answer', '<VAST version="3.0"/>'],
    ['an answer that is no XML', 'not xml <'],
    [
      'no media file the element plays',
      inline({ media: '<MediaFile type="video/x-flv">https://ads.example/a.flv</MediaFile>' }),
    ],
    [
      'a media file that is no web address',
      inline({ media: '<MediaFile type="video/mp4">javascript:alert(1)</MediaFile>' }),
    ],
  ])('gives nothing for %s', async (_case, answer) => {
    // Bad answers must resolve to undefined; a rejection, even for broken XML, fails the case.
    await expect(loadLinearAd('https://ads.example/vast', playsMp4, async () => answer)).resolves.toBeUndefined();
  });

  it('drops a click-through that is no http(s) address', async () => {
    const { fetchText } = chain(0, inline({ click: 'javascript:alert(1)' }));
    const ad = await loadLinearAd('https://ads.example/vast?n=0', playsMp4, fetchText);
    // Checked first because `ad?.clickThrough` would also be undefined if the whole ad were
    // dropped.
    expect(ad?.mediaUrl).toBe('https://ads.example/a.mp4');
    expect(ad?.clickThrough).toBeUndefined();
  });
});
