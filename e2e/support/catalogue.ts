// Reaching the catalogue on the Maplewood build (institution 205), whose sample catalogue has
// five top categories and more: as a guest from the landing page, or as a signed-in student.

import { expect, type Locator, type Page } from '@playwright/test';
import { expectPath } from './app';
import { readFixture, type CannedReply, type SampleServer } from './sample_server';
import { seedLoggedInUser } from './seed';

export const MAPLEWOOD = 205;
export const CATALOGUE_ROUTE = `/institute/${MAPLEWOOD}/courses`;

/** The landing page straight away: no onboarding slides. */
export const noSlides: CannedReply = {
  method: 'GET',
  path: '/mobile/metadata',
  body: { ...readFixture<Record<string, unknown>>('GET/mobile/metadata.json'), intro_sliders: [] },
};

export async function openExploreAsGuest(page: Page, server: SampleServer): Promise<void> {
  await server.reply(noSlides);
  await page.goto('/');
  await expectPath(page, '/landing');
  await page.getByText('Explore Courses').click();
  await expectPath(page, '/dashboard');
  await expect(page.getByTestId('explore-page')).toBeVisible();
}

/** From Explore's top categories to the course list of Engineering, the largest. */
export async function openEngineering(page: Page): Promise<void> {
  await page.getByTestId('top-category-chips').getByText('Engineering (6)').click();
  await expectPath(page, '/course/list');
  await expect(page.getByTestId('course-list-title')).toHaveText('Engineering');
}

export async function openExploreAsStudent(page: Page): Promise<{ apiKey: string }> {
  const seeded = await seedLoggedInUser(page, { role: 'student', institutionId: MAPLEWOOD });
  await page.goto('/');
  await expectPath(page, '/dashboard');
  await page.getByTestId('tab-explore').click();
  await expect(page.getByTestId('explore-page')).toBeVisible();
  return seeded;
}

/** The bundle ids of the cards a list shows, in order. */
export async function cardIds(list: Locator, prefix = 'course-card-'): Promise<number[]> {
  const ids = await list.locator(`[data-testid^="${prefix}"]`).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice(id.lastIndexOf('-') + 1)));
}
