// A guest's way in: past the landing page to the dashboard, as "Explore Courses" leads.

import { expect, type Page } from '@playwright/test';
import { expectPath } from './app';

/** From a fresh start (landing page first) to the guest's dashboard, on its Explore tab. */
export async function openGuestDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expectPath(page, '/landing');
  await page.getByText('Explore Courses').click();
  await expectPath(page, '/dashboard');
  await expect(page.getByTestId('tab-explore')).toHaveAttribute('aria-selected', 'true');
}

/** From a fresh start (landing page first) to the forgotten-password page, through the login page. */
export async function openForgotPassword(page: Page): Promise<void> {
  await page.goto('/');
  await expectPath(page, '/landing');
  await page.getByTestId('landing-login').click();
  await expectPath(page, '/login');
  await page.getByTestId('forgot-password').click();
  await expectPath(page, '/forgot_password');
}
