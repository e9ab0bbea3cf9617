import { mkdirSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, skipOnboarding, test } from './fixtures';
import { liveDocument } from '../demo/lib/live.mjs';

// The demo's race simulator, moved on one 5 s step per answer as the page's clock is stepped, so
// the laps come at the journey's pace instead of the service's own clock.
const cars = Array.from({ length: 12 }, (_, i) => ({
  driverNumber: i + 2,
  firstName: 'Test',
  lastName: `Driver${i + 2}`,
}));
type Row = { ST: string; RG: string; LAPS: string };
const answerAt = (step: number) =>
  liveDocument(step * 5000, cars, 92) as { RESULT: { REC: Row[] } };

const laps = 3;
// Six steps a lap: the leader completes lap `laps` within these.
const steps = laps * 6 + 1;

/** A car whose place changes between two answers after the one shown first, and that answer's step. */
function carThatMoves(first: number) {
  for (let step = first + 1; step <= first + steps; step += 1) {
    const before = new Map(answerAt(step - 1).RESULT.REC.map((row) => [row.ST, row.RG]));
    const moved = answerAt(step).RESULT.REC.find((row) => before.get(row.ST) !== row.RG);
    if (moved)
      return { car: moved.ST, step, place: Number(moved.RG), was: Number(before.get(moved.ST)) };
  }
  throw new Error('no car moved');
}

const shots = '/tmp/chart-shots';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${shots}/${name}-${page.viewportSize()?.width}.png` });

async function axeClean(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(
    violations
      .filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''))
      .map((violation) => violation.id),
  ).toEqual([]);
}

const carText = (car: string) => `#${car.length === 1 ? `0${car}` : car}`;

for (const width of [390, 320, 1280]) {
  test(`a starred car's gap, its change announced, and the chart of the laps seen, ${width} wide`, async ({
    page,
  }) => {
    mkdirSync(shots, { recursive: true });
    await page.setViewportSize({ width, height: 844 });
    let served = 0;
    await page.route(
      (url) => url.pathname === '/live',
      (route) => {
        const body = JSON.stringify(answerAt(served));
        served += 1;
        return route.fulfill({ contentType: 'application/json', body });
      },
    );
    await page.clock.install();
    await skipOnboarding(page);
    await page.getByText('Event', { exact: true }).first().click();
    await expect(page.getByTestId('live-badge')).toBeVisible();
    await page.getByRole('tab', { name: 'Live Data', exact: true }).click();
    await expect(page.getByTestId(/^position-line-/)).toHaveCount(cars.length);
    await page.clock.pauseAt(Date.now() + 1000);
    await page.waitForTimeout(300);
    const first = served - 1;
    const moving = carThatMoves(first);

    const car = carText(moving.car);
    await page.getByRole('button', { name: `Mark ${car}` }).click();
    const gapSwitch = page.getByRole('switch', { name: `Gap column to my driver ${car}` });
    await gapSwitch.click();
    await expect(gapSwitch).toHaveAttribute('aria-checked', 'true');
    // The gap column's first cell on the favourite's line: its gap to itself.
    const ownGap = page.getByTestId(`column-line-${moving.car}`).first().getByText(/\S/).first();
    await expect(ownGap).toHaveText('0');
    await shot(page, 'gap-column');

    const announcement = page.getByTestId('favourite-announcement');
    await expect(announcement).toHaveAttribute('aria-live', 'polite');
    await expect(announcement).toHaveText('');
    const told: string[] = [];
    for (let step = first + 1; step <= first + steps; step += 1) {
      const answered = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/live',
      );
      await page.clock.runFor(5000);
      await answered;
      // The page takes the answer in before its next tick.
      await page.waitForTimeout(300);
      told.push(await announcement.innerText());
      if (step === moving.step) {
        const word = moving.place < moving.was ? 'up to' : 'down to';
        await expect(page.getByTestId('favourite-changes')).toContainText(
          `${car} ${word} P${moving.place}`,
        );
        await shot(page, 'change-line');
      }
    }
    // Nothing said before the favourite moved.
    expect(told.slice(0, moving.step - first - 1).every((text) => text === '')).toBe(true);
    expect(told[moving.step - first - 1]).toContain(
      `${car} ${moving.place < moving.was ? 'up' : 'down'} to P${moving.place}`,
    );
    // A lap is drawn once the page saw it completed: from the laps shown first to the last.
    const lapsAt = (step: number) => answerAt(step).RESULT.REC.map((row) => Number(row.LAPS));
    const columns = Math.max(...lapsAt(served - 1)) - Math.min(...lapsAt(first));
    expect(columns).toBeGreaterThanOrEqual(laps - 1);
    await page.clock.resume();
    await axeClean(page);

    await page.getByRole('button', { name: 'Chart', exact: true }).click();
    const lapChart = page.getByTestId('lap-chart-picture');
    await expect(lapChart).toBeVisible();
    await expect(page.getByTestId('gap-chart-picture')).toBeVisible();
    await expect(lapChart.locator(`g[data-car="${moving.car}"]`)).toHaveAttribute(
      'data-emphasis',
      'favourite',
    );
    // Drawn within the page, whatever its width.
    const box = await lapChart.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    await lapChart.scrollIntoViewIfNeeded();
    await shot(page, 'lap-chart');
    await page.getByTestId('gap-chart').scrollIntoViewIfNeeded();
    await shot(page, 'gap-chart');

    await page.getByRole('button', { name: 'Show the numbers as a table' }).click();
    await expect(page.getByRole('table')).toBeVisible();
    await expect(page.getByRole('columnheader', { name: /^Lap \d+$/ })).toHaveCount(columns);
    await axeClean(page);
  });
}
