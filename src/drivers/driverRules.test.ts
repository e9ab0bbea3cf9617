import { driverFacts, driverRowsOf, profileOf, socialBadges } from './driverRules';

const page = (path: string) => `https://social.example/${path}`;

describe('social badges', () => {
  test.each([
    ['no social record', null, []],
    [
      'each field with its own network, in the order instagram, facebook, twitter',
      {
        twitterUrl: page('twitter/a'),
        facebookUrl: page('facebook/a'),
        instagramUrl: page('instagram/a'),
      },
      [
        ['instagram', 0],
        ['facebook', 20],
        ['twitter', 20],
      ],
    ],
    ['the text decides, not the field', { facebookUrl: page('instagram/a') }, [['instagram', 0]]],
    [
      'twitter alone has no margin',
      { instagramUrl: null, facebookUrl: '', twitterUrl: page('twitter/a') },
      [['twitter', 0]],
    ],
    [
      'an address without a network still counts for the margins',
      { instagramUrl: page('web/a'), facebookUrl: page('facebook/a') },
      [['facebook', 20]],
    ],
    ['"t.co" in a host', { instagramUrl: 'https://t.co/abc' }, [['twitter', 0]]],
    ['"t.co" in a path', { instagramUrl: page('out.t.com/x') }, [['twitter', 0]]],
    ['"fb.com" before "t.co"', { twitterUrl: 'https://fb.com/t.co' }, [['facebook', 0]]],
    [
      'instagram wins over everything',
      { twitterUrl: page('twitter/instagram') },
      [['instagram', 0]],
    ],
    [
      'a number is no address',
      { instagramUrl: 7, facebookUrl: page('facebook/a') },
      [['facebook', 0]],
    ],
  ])('%s', (_, media, expected) => {
    expect(socialBadges(media).map((badge) => [badge.network, badge.marginLeft])).toEqual(expected);
  });
});

describe('facts', () => {
  test('each missing or empty fact is "--"', () => {
    const facts = driverFacts({
      country: { name: 'Austria' },
      appBirth: '',
      appRvxDebut: null,
      team: null,
      car: { name: '  ' },
    });
    expect(facts).toEqual([
      { key: 'nationality', value: 'Austria' },
      { key: 'date_of_birth', value: '--' },
      { key: 'rvx_debut', value: '--' },
      { key: 'team', value: '--' },
      { key: 'car', value: '--' },
    ]);
  });

  test('every fact given is shown as stored', () => {
    expect(
      driverFacts({
        country: { name: 'Italy' },
        appBirth: '03.04.1999',
        appRvxDebut: '2021',
        team: { name: 'Team Rosso' },
        car: { name: 'RV 4' },
      }).map((fact) => fact.value),
    ).toEqual(['Italy', '03.04.1999', '2021', 'Team Rosso', 'RV 4']);
  });
});

describe('rows and profiles', () => {
  test('rows keep the service order; no team is "--"; a record without id is left out', () => {
    const rows = driverRowsOf({
      drivers: [
        { id: 'b', firstName: 'Ben', lastName: 'Adler', driverNumber: 7, team: { name: 'Blue' } },
        { id: 'a', firstName: 'Ana', lastName: 'Berg', driverNumber: 12, team: null },
        { firstName: 'No', lastName: 'Id', driverNumber: 3 },
        { id: 'c', lastName: 'Solo' },
      ],
    });
    expect(rows).toEqual([
      { id: 'b', number: '#7', name: 'Adler, Ben', team: 'Blue' },
      { id: 'a', number: '#12', name: 'Berg, Ana', team: '--' },
      { id: 'c', number: '#--', name: 'Solo', team: '--' },
    ]);
  });

  test.each([
    ['no driver of that id', { details: null }],
    ['no answer', undefined],
  ])('%s: no profile', (_, answer) => {
    expect(profileOf(answer)).toBeNull();
  });
});
