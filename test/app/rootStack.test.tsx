/** The header titles of the root stack's screens, read from the text catalogue at start-up. */
import { demoData } from '../../fake-server/data';
import { launchApp } from '../launchApp';

const demo = demoData();
const member = demo.accounts[1]!.memberId;

describe('the root stack', () => {
  it.each([
    [`/member_profile?id=${member}`, 'Member'],
    [`/club_info?id=${demo.demoClubId}&associationName=North`, 'Club Info'],
    ['/your_kinmoor_world', 'YOUR Kinmoor.WORLD'],
    ['/members_search_filter', 'Filter'],
    ['/legal', 'Legal'],
    ['/nearby_settings', 'Nearby settings'],
    ['/directory_search', 'Search'],
    ['/event_web_view?url=https%3A%2F%2Fevents.example%2F1', 'Event detail'],
    ['/members_search', 'Search'],
    ['/edit_profile', 'Edit profile'],
  ])('titles %s "%s"', async (initialUrl, title) => {
    // A signed-in member, as these screens are only ever shown to one.
    const { screen } = await launchApp({ url: initialUrl });
    await screen.findAllByText(/./);

    expect(screen).toHavePathname(initialUrl.replace(/\?.*/, ''));
    expect(screen.UNSAFE_getAllByProps({ title })).not.toHaveLength(0);
  });
});
