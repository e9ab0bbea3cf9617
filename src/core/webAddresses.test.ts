import {
  articleAddress,
  isVideoId,
  staysOnPage,
  staysOnSite,
  videoAddress,
  videoPictureAddress,
} from './webAddresses';

const site = 'https://site.example';

describe('article address', () => {
  test.each([
    ['German tag', 'de', 'https://site.example/de/news/race-report-3'],
    ['German with a region', 'de-AT', 'https://site.example/de/news/race-report-3'],
    ['English', 'en-GB', 'https://site.example/en/news/race-report-3'],
    ['no tag stored', null, 'https://site.example/en/news/race-report-3'],
  ])('%s', (_, tag, expected) => {
    expect(articleAddress(site, tag, 'race-report-3')).toBe(expected);
  });

  test('letters beyond ASCII are encoded into the one segment', () => {
    expect(articleAddress(site, 'de', 'großer-preis-österreich')).toBe(
      'https://site.example/de/news/gro%C3%9Fer-preis-%C3%B6sterreich',
    );
  });

  test.each([['..'], ['../x'], ['a/b?c'], ['%2e%2e'], ['//evil.example'], [''], [undefined]])(
    'an unsafe or missing slug %p gives no address',
    (slug) => {
      expect(articleAddress(site, 'de', slug)).toBeNull();
    },
  );
});

describe('video address', () => {
  test('the embed player of the id, without related videos or autoplay', () => {
    expect(videoAddress('https://video.example', 'rvxNews0005')).toBe(
      'https://video.example/embed/rvxNews0005?rel=0&autoplay=0',
    );
  });

  test.each([['..'], ['a/b'], ['x?autoplay=1'], ['%2e'], [''], [undefined]])(
    'an unsafe or missing id %p gives no address',
    (videoid) => {
      expect(videoAddress('https://video.example', videoid)).toBeNull();
    },
  );
});

describe('clip addresses', () => {
  test('a tapped clip plays at once; its picture is the still of the same id', () => {
    expect(videoAddress('https://video.example', 'rvx_Pit-3', true)).toBe(
      'https://video.example/embed/rvx_Pit-3?rel=0&autoplay=1',
    );
    expect(videoPictureAddress('https://img.example', 'rvx_Pit-3')).toBe(
      'https://img.example/vi/rvx_Pit-3/hqdefault.jpg',
    );
  });

  test.each([
    ['..'],
    ['a/b'],
    ['x?y=1'],
    ['#f'],
    ['%2e'],
    [''],
    [7],
    [undefined],
    ['a'.repeat(65)],
  ])('an unsafe or missing id %p is no video id and gives no picture', (videoid) => {
    expect(isVideoId(videoid)).toBe(false);
    expect(videoPictureAddress('https://img.example', videoid)).toBeNull();
  });
});

describe('where the pages may go', () => {
  const page = 'https://video.example/embed/abc?rel=0&autoplay=0';
  test.each([
    ['another article', 'https://site.example/en/news/other', true, false],
    ['a look-alike host', 'https://site.example.evil.net/en/news/x', false, false],
    ['another scheme', 'http://site.example/en/news/x', false, false],
    ['the embed page itself', 'https://video.example/embed/abc?rel=0&autoplay=0', false, true],
    ['another video', 'https://video.example/embed/def', false, false],
    ['the video service elsewhere', 'https://video.example/watch?v=abc', false, false],
  ])('%s', (_, target, onSite, onPage) => {
    expect(staysOnSite(new URL(target), site)).toBe(onSite);
    expect(staysOnPage(new URL(target), page)).toBe(onPage);
  });
});
