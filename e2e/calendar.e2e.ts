/*
 * Stars three entries in the app, downloads them as one calendar file and checks it against what
 * the content service sent. The starts are gathered from JSON responses while the page loads, so
 * the listener has to be attached before the event tab opens. Each download is parsed into plain
 * uid, start and alarm values, and a second download must repeat the first one's UIDs in the same
 * order.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';
import ICAL from 'ical.js';

import { expect, openEventTab, shoot, test } from './fixtures';

/** Every entry's start as the content service sent it, by entry id. */
function recordStarts(page: Page): Map<string, string> {
  const starts = new Map<string, string>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value !== null && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // An object needs all three to count; one without a headline is not recorded, yet its
      // children are still searched.
      if (typeof record.id === 'string' && typeof record.start === 'string' && 'headline' in record)
        starts.set(record.id, record.start);
      Object.values(record).forEach(visit);
    }
  };
  page.on('response', async (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    // A body that cannot be parsed as JSON becomes null, which visit ignores.
    visit(await response.json().catch(() => null));
  });
  return starts;
}

async function eventsIn(download: Download) {
  expect(download.suggestedFilename()).toMatch(/\.ics$/);
  const text = await readFile((await download.path())!, 'utf8');
  return new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((vevent) => ({
    uid: String(vevent.getFirstPropertyValue('uid')),
    start: new ICAL.Event(vevent).startDate.toJSDate().getTime(),
    alarm: String(vevent.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger')),
  }));
}

test('three starred entries download as one calendar file, the same UIDs each time', async ({
  page,
}) => {
  const starts = recordStarts(page);
  await openEventTab(page);
  const starred: string[] = [];
  for (let n = 0; n < 3; n += 1) {
    // The locator is looked up anew at each use: once clicked, the button no longer reads "Mark",
    // so first() then means the next entry. The row's id must therefore be read before the click.
    const star = page.getByRole('button', { name: /^Mark / }).first();
    const row = star.locator('xpath=ancestor::*[starts-with(@data-testid, "entry-")][1]');
    starred.push((await row.getAttribute('data-testid'))!.replace(/^entry-/, ''));
    await star.click();
  }
  await expect(page.getByRole('button', { name: /^Clear / })).toHaveCount(3);

  await page.getByRole('tab', { name: 'myEvent', exact: true }).click();
  const addAll = page.getByRole('button', { name: 'ADD ALL TO MY CALENDAR' });
  const [first] = await Promise.all([page.waitForEvent('download'), addAll.click()]);
  const events = await eventsIn(first);
  await expect(page.getByText('In the calendar file: 3. Left out', { exact: false })).toBeVisible();
  await shoot(page, 'calendar-myevent');

  // Starts are cut to whole seconds before comparing, so 12:00:00.750 is expected as 12:00:00.000.
  const expectedStarts = starred.map((id) => Math.floor(Date.parse(starts.get(id)!) / 1000) * 1000);
  expect(events.map((event) => event.start).sort()).toEqual([...expectedStarts].sort());
  expect(events.map((event) => event.alarm)).toEqual(['-PT10M', '-PT10M', '-PT10M']);
  expect(new Set(events.map((event) => event.uid)).size).toBe(3);

  const [second] = await Promise.all([page.waitForEvent('download'), addAll.click()]);
  expect((await eventsIn(second)).map((event) => event.uid)).toEqual(events.map((e) => e.uid));
});
