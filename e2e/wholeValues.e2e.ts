import type { Page } from '@playwright/test';

import { expect, shoot, skipOnboarding, test } from './fixtures';

// The longest values each table meets: they must show whole, shrunk or wrapped between words,
// never cut short with "…" nor broken inside a word.

/**
 * Texts under `root` that are cut, overflow their own box or their row, or break inside a word,
 * with the text for the report.
 */
function cutTexts(page: Page, root: string) {
  return page.evaluate((rootSelector) => {
    const faults: string[] = [];
    for (const scope of Array.from(document.querySelectorAll(rootSelector))) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const owner = node.parentElement;
        if (!owner || text.trim() === '') continue;
        const box = owner.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // Cut with "…" or clipped: the text is wider or taller than the box that shows it.
        const style = getComputedStyle(owner);
        if (owner.scrollWidth > owner.clientWidth + 1) faults.push(`cut: ${text}`);
        if (style.overflow !== 'visible' && owner.scrollHeight > owner.clientHeight + 1) {
          faults.push(`clipped: ${text}`);
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        const drawn = range.getBoundingClientRect();
        const row = owner.parentElement?.closest('[data-testid]')?.getBoundingClientRect() ?? box;
        for (const frame of [box, row]) {
          if (drawn.left < frame.left - 1 || drawn.right > frame.right + 1) {
            faults.push(`overflows: ${text}`);
            break;
          }
        }
        // A hyphen is a place to wrap as a space is.
        for (const match of text.matchAll(/[^\s-]+/g)) {
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
          if (lines.size > 1) faults.push(`breaks: ${match[0]}`);
        }
      }
    }
    return faults;
  }, root);
}

// Each table is reported, whichever of them fails.
const softly = expect.configure({ soft: true });

/** No faults once the texts have been measured and drawn at the size that fits. */
async function expectWhole(page: Page, root: string, what: string) {
  await expect(page.locator(root).first()).toBeVisible();
  await softly.poll(() => cutTexts(page, root), { message: what }).toEqual([]);
  await shoot(page, `${what}-${page.viewportSize()!.width}`);
}

/** The content service with one answer replaced, the others passed through. */
async function answerWith(page: Page, operationName: string, data: unknown) {
  await page.route('**/v2/demo/master', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    if (body.operationName !== operationName) return route.fallback();
    return route.fulfill({ json: { data } });
  });
}

const sessions = [
  { name: 'free practice', sessionid: 'fp' },
  { name: 'qualifying', sessionid: 'q' },
  { name: 'race', sessionid: 'r' },
];

const resultRows = Array.from({ length: 3 }, (_, i) => ({
  position: String(18 + i),
  name: ['Nowak', 'Mwangi', 'Wójcik'][i],
  fastestlap: '1:55.356',
  gap: '+1:02.345',
  laps: '123',
  int: '+1:01.234',
  sessionpoints: '12.5',
  time: '1:02:03.456',
  pitstops: '12',
}));

const resultDocuments = sessions.map((session) => ({
  wigeEventId: 'long',
  jsonText: JSON.stringify({
    eventid: 'long',
    sessionid: session.sessionid,
    sessions,
    result: resultRows,
  }),
}));

const standing = (name: string, totalpoints: string) => ({ name, totalpoints });
const standings = {
  endDate: '01.01.2030',
  drivers: [standing('Maximilian Oberhauser-Lindqvist', '1234.5'), standing('Nowak', '999')],
  teams: [
    standing('Mercedes-AMG Team Winward Racing Deutschland', '1234.5'),
    standing('Scuderia Lamborghini Squadra Corse', '88'),
  ],
  manufacturers: [standing('Automobili Lamborghini', '1234.5')],
};

const liveRow = (ST: string, NM: string, extra: Record<string, string> = {}) => ({
  RG: String(10 + Number(ST) / 11),
  ST,
  NM,
  G: '+1:02.345',
  I: '+1:01.234',
  LLAP: '1:55.356',
  S1T: '1:02.345',
  S2T: '32.123',
  S3T: '45.678',
  INPIT: '',
  STOPS: '12',
  LAPS: '123',
  ...extra,
});

const liveRows = [
  liveRow('77', 'Nowak'),
  liveRow('88', 'Mwangi', { G: 'LAP', INPIT: 'PIT' }),
  liveRow('99', 'Walker'),
];

/** Programme entries with long words and long lines, put first in every weekend. */
function longProgramme(now: number, eventId: string) {
  const at = (minutes: number) => new Date(now + minutes * 60_000).toISOString();
  const entry = (n: number, headline: string, location: string, details: string | null) => ({
    id: `long-p${n}-${eventId}`,
    start: at(60 * n + 60),
    end: at(60 * n + 90),
    headline,
    location,
    optionalDetails: details,
    optionalPhoto: null,
  });
  return [
    entry(0, 'Autograph Session', 'Paddock Club Hospitality, Grandstand T1', null),
    entry(
      1,
      'Autogrammstunde mit allen Fahrerinnen und Fahrern',
      'Fahrerlager',
      'Meet every driver of the championship at the paddock stage',
    ),
    entry(2, 'Pit Lane Walk', 'Boxengasse', 'Walk the pit lane before the race'),
  ];
}

async function openEvent(page: Page) {
  await page.route('**/v2/demo/master', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    if (body.operationName !== 'Events') return route.fallback();
    const answer = await route.fetch();
    const json = (await answer.json()) as {
      data: { events: { id: string; rahmenprogrammApp: unknown[] }[] };
    };
    for (const event of json.data.events) {
      event.rahmenprogrammApp = [
        ...longProgramme(Date.now(), event.id),
        ...event.rahmenprogrammApp,
      ];
    }
    return route.fulfill({ response: answer, json });
  });
  await skipOnboarding(page);
  await page.getByText('Event', { exact: true }).first().click();
  await expect(page.getByTestId('event-cards')).toBeVisible({ timeout: 15_000 });
}

for (const width of [320, 360]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('the longest values of the tables and the programme show whole', async ({ page }) => {
      await answerWith(page, 'Results', {
        events: [{ wigeEventId: 'long' }],
        wigeResultses: resultDocuments,
      });
      await answerWith(page, 'Standings', {
        wigeStandingses: [{ id: 'long', jsonText: JSON.stringify(standings) }],
      });
      await answerWith(page, 'LiveTiming', {
        drivers: [{ driverNumber: 99, driverThreeLetterCode: 'WWW' }],
        appYoutubeLinkses: [],
      });
      await page.route('**/live?**', (route) =>
        route.fulfill({ json: { RESULT: { REC: liveRows } } }),
      );
      await openEvent(page);

      await page.getByTestId('tab-site_program').click();
      await expect(page.getByText('AUTOGRAPH SESSION', { exact: true }).first()).toBeVisible();
      await page.getByRole('button', { name: 'Pit Lane Walk', exact: true }).first().click();
      await expect(page.getByText('WALK THE PIT LANE BEFORE THE RACE')).toBeVisible();
      await expectWhole(page, '[data-testid^="entry-long-p"]', 'programme');

      await page.getByTestId('tab-live_data').click();
      await expect(page.getByText('NOW', { exact: true })).toBeVisible();
      await expect(page.getByText('WWW', { exact: true })).toBeVisible();
      await expectWhole(page, '[data-testid^="position-line-"]', 'live positions');
      await expectWhole(page, '[data-testid^="column-line-"]', 'live columns');

      await page.getByTestId('tab-results').click();
      for (const session of ['Free Practice', 'Qualifying', 'Race']) {
        await page.getByRole('tab', { name: session, exact: true }).click();
        await expect(page.getByText('MWA', { exact: true })).toBeVisible();
        await expectWhole(page, '[data-testid="result-line"]', `results of ${session}`);
      }
      await expect(page.getByText('1:02:03.456').first()).toBeVisible();

      await page.getByLabel('Standings', { exact: true }).first().click();
      await expect(page.getByText(standings.teams[0]!.name, { exact: true })).toBeAttached();
      await expectWhole(page, '[data-testid="standings-row"]', 'standings');
    });
  });
}

// Wider than the value's room even at 1920, where the app is a column 720 wide.
const longWord = `Donaudampfschifffahrtsgesellschaft${'kapitänsmützenabzeichenhersteller'.repeat(4)}`;

for (const { width, locale, skip } of [
  { width: 320, locale: 'en-GB', skip: 'Skip' },
  { width: 320, locale: 'de-DE', skip: 'Überspringen' },
  { width: 1920, locale: 'en-GB', skip: 'Skip' },
]) {
  test.describe(`driver profile ${width} wide, ${locale}`, () => {
    test.use({ viewport: { width, height: 900 }, locale });

    test('fact values of one long word stay inside the card', async ({ page }) => {
      await answerWith(page, 'DriverDetails', {
        details: {
          id: 'long',
          lastName: 'Oberhauser',
          firstName: 'Max',
          appDriverPicture: null,
          image: null,
          driverNumber: 7,
          country: { name: 'Liechtenstein' },
          appBirth: '01.01.2000',
          appRvxDebut: '2021',
          team: { name: 'Rennsportgemeinschaft' },
          car: { name: longWord },
          appCareer: null,
          appDriverSocialMedia: null,
        },
      });
      await page.goto('/');
      await page.getByText(skip, { exact: true }).click();
      await page.goto('/drivers/long');
      await expect(page.getByText(longWord, { exact: true })).toBeVisible();
      const card = (await page.getByTestId('profile-card').boundingBox())!;
      for (const key of ['nationality', 'team', 'car']) {
        const fact = (await page.getByTestId(`fact-${key}`).boundingBox())!;
        expect(fact.x).toBeGreaterThanOrEqual(card.x);
        expect(fact.x + fact.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
      }
      // Words that fit the value's room are shrunk rather than broken; the one wider than it at
      // the smallest size breaks where it must, inside the card.
      const faults = () =>
        cutTexts(page, '[data-testid^="fact-"]').then((found) =>
          found.filter((fault) => !fault.startsWith('breaks: Donau')),
        );
      await expect.poll(faults).toEqual([]);
      await page.getByTestId('profile-card').scrollIntoViewIfNeeded();
      await shoot(page, `profile-${width}-${locale}`);
    });
  });
}
