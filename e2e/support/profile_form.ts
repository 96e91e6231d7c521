// The profile form as a new student fills it in after signing up.

import type { Page } from '@playwright/test';

/** The contact field the form asks for: 'profile-email' or 'profile-mobile', and its text. */
export interface ProfileContact {
  testID: string;
  value: string;
}

/** Name, the contact field and a state picked from its drop-down; CONTINUE is the caller's. */
export async function fillProfile(page: Page, name: string, contact: ProfileContact, state: string): Promise<void> {
  await page.getByTestId('profile-name').fill(name);
  await page.getByTestId(contact.testID).fill(contact.value);
  await page.getByTestId('profile-state').click();
  await page.getByRole('menuitem', { name: state }).click();
}
