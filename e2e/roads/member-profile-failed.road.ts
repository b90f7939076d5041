/*
 * Opens a member's profile by its address while the server is set to fail, expects the error line,
 * then presses Refresh and waits for the member's name.
 */
import { signIn, waitForStoredSession } from '../signIn';
import type { RoadContext } from '../types';

export const name = "a member's profile that cannot be loaded says so, and Refresh loads it";

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);
  // The address below loads the app afresh: it starts from the stored session.
  await waitForStoredSession(page);
  // Set before the page opens. The first load uses up the single failure, so Refresh gets through.
  await control.fault('/members/5007/', { status: 500, times: 1 });

  await page.goto(`${baseUrl}/member_profile?id=5007`);
  await page.getByText('Whoops! Please try again.', { exact: true }).waitFor();
  await screenshot('member-profile-failed');

  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await page.getByText('Jana Wagner', { exact: true }).waitFor();
}
