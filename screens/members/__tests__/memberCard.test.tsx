/*
 * Checks the two halves of a member's list card: the step that turns a directory entry into flat
 * props, and the component that draws such props and reports presses. The first half starts from a
 * fixture entry with some fields replaced and compares plain values, rendering nothing. The second
 * half renders from its own fixed props, so a change in the entry mapping does not reach it.
 * Presses are observed through mock functions that the props helper makes anew on each call.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { MemberListEntry } from '../../../api/types';
import { memberEntry } from '../../../test/fixtures/records';
import { MemberListCard, type MemberListCardProps } from '../MemberListCard';
import { countryCodeOf, memberCardProps } from '../memberCardProps';

/**
 * The level is merged on its own, because spreading a partial level over the entry would drop the
 * fields it leaves out. It is also spread last, so a level given in `extra` has no effect.
 */
const withLevel = (
  level: Partial<MemberListEntry['level']>,
  extra: Partial<MemberListEntry> = {},
) => {
  const entry = memberEntry(42, 'Anna', 'Berg');
  return { ...entry, ...extra, level: { ...entry.level, ...level } };
};

describe('memberCardProps', () => {
  // The key is the second piece between hyphens: "qvi-de-hamburg" gives "qvi", "de", "hamburg",
  // hence "de". A trailing hyphen yields an empty string and a missing hyphen undefined, and toBe
  // keeps the two apart.
  it.each<[string, string | undefined, string | undefined]>([
    ['qvi-de-hamburg', 'de', 'the piece between the first and second hyphen'],
    ['101-nl', 'nl', 'the piece after the only hyphen'],
    ['hamburg', undefined, 'none without a hyphen'],
    ['-fi', 'fi', 'a leading hyphen leaves an empty first piece'],
    ['de-', '', 'an empty second piece'],
  ])('the flag key of "%s" is %p (%s)', (subdomain, expected) => {
    expect(countryCodeOf(subdomain)).toBe(expected);
  });

  it('takes name, picture, club, path, flag and organisation from the entry', () => {
    const entry = withLevel(
      { name: 'Club One', path: 'Quorvel>Area 1>Club One', subdomain: '101-de', sync_family: 3 },
      { profile_pic_url: 'https://img.test/a.jpg' },
    );
    expect(memberCardProps(entry)).toEqual({
      name: 'Anna Berg',
      image: 'https://img.test/a.jpg',
      levelName: 'Club One',
      levelPath: 'Quorvel>Area 1>Club One',
      countryCode: 'de',
      family: { id: 3, name: 'Velisk Club', shortName: 'VKI' },
    });
  });

  it('gives an organisation outside the five no short name, and the same record each time', () => {
    const first = memberCardProps(withLevel({ sync_family: 9 as never })).family;
    expect(first?.shortName).toBeUndefined();
    // toBe compares identity, so two entries built separately must share one record; an equal copy
    // would look like a changed prop to a shallow comparison.
    expect(memberCardProps(withLevel({ sync_family: 9 as never })).family).toBe(first);
  });
});

/**
 * `extra` comes last, so a key given as undefined replaces the default: that is how a card without
 * a country code is made.
 */
const props = (extra: Partial<MemberListCardProps> = {}): MemberListCardProps => ({
  name: 'Anna Berg',
  isFavorite: false,
  isLoading: false,
  onPress: jest.fn(),
  onToggleFavorite: jest.fn(),
  levelName: 'Club One',
  levelPath: 'Quorvel>Area 1>Club One',
  countryCode: 'de',
  family: { id: 0, name: 'Quorvel', shortName: 'QVI' },
  ...extra,
});

describe('MemberListCard', () => {
  it('shows name, organisation, flag, club and, under a line, the path', () => {
    render(<MemberListCard {...props()} />);
    for (const text of ['Anna Berg', 'QVI', 'Club One', 'Quorvel>Area 1>Club One']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The letter avatar, since there is no picture, and the flag.
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it.each([
    ['a code with no flag image', { countryCode: 'zz' }],
    ['no code', { countryCode: undefined }],
  ])('leaves the flag slot empty for %s', (_case, extra) => {
    render(<MemberListCard {...props(extra)} />);
    // These props carry no picture and the avatar is a letter, so an Image found here could only
    // be the flag.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws neither line nor path without a path', () => {
    render(<MemberListCard {...props({ levelPath: '' })} />);
    expect(screen.queryByText('Quorvel>Area 1>Club One')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a star press (change in flight: %p) calls the toggle %p times, never the card',
    (isLoading, calls) => {
      const card = props({ isLoading });
      render(<MemberListCard {...card} />);
      fireEvent.press(screen.getByLabelText('Add to favourites'));
      expect(card.onToggleFavorite).toHaveBeenCalledTimes(calls);
      // This matters for the blocked star too: fireEvent climbs the ancestors for an enabled
      // handler, so a star nested in the card would open the member.
      expect(card.onPress).not.toHaveBeenCalled();
    },
  );

  it.each([
    [false, 'Add to favourites'],
    [true, 'Remove from favourites'],
  ])(
    'is one control and its star another beside it, which says it is on: %p',
    (isFavorite, offer) => {
      render(<MemberListCard {...props({ isFavorite })} />);
      const card = screen.getByRole('button', { name: 'Anna Berg' });
      const star = screen.getByRole('button', { name: offer });
      // A screen reader reaches both: the card does not swallow the star.
      expect(within(card).queryByRole('button', { name: offer })).toBeNull();
      expect(star.props.accessibilityState).toMatchObject({ checked: isFavorite });
    },
  );

  it('offers to remove a favourite, and a press elsewhere opens the member', () => {
    const card = props({ isFavorite: true });
    render(<MemberListCard {...card} />);
    expect(screen.getByLabelText('Remove from favourites')).toBeTruthy();
    // The press starts at the club text and climbs to the card's handler.
    fireEvent.press(screen.getByText('Club One'));
    expect(card.onPress).toHaveBeenCalledTimes(1);
  });
});
