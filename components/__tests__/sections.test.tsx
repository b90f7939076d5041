/*
 * Checks the collapsible section and the tab bar through what they draw and how they answer
 * presses. Collapsible keeps its open state itself, so its cases press the heading and then read
 * the chevron's turn and the presence of the content. TabMenu leaves the active tab to its caller,
 * so its cases pass activeTab and check that presses are merely reported.
 */
import { StyleSheet, Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { verticalScale } from 'react-native-size-matters';

import Collapsible from '../Collapsible';
import TabMenu from '../TabMenu';
import { boxOf } from '../../test/boxOf';
import { Colors } from '../theme';

/** The turn of the chevron as drawn: the rotation of the box around the glyph. */
function chevronTurn(): string {
  // Looks for drawn elements with a transform in their style. The test for a string type leaves
  // out component layers, which may carry the same style prop and would be counted twice.
  const turns = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      Array.isArray(StyleSheet.flatten(node.props.style)?.transform),
  );
  // Guards the lookup: a second transformed element would make it unclear which one is the
  // chevron's box.
  expect(turns).toHaveLength(1);
  const transform = StyleSheet.flatten(turns[0]!.props.style).transform as { rotate?: string }[];
  return transform[0]!.rotate!;
}

/**
 * Queries anew on every call, so that the state read after a press is the current one.
 */
const heading = () => screen.getByRole('button', { name: 'Board' });

describe('Collapsible', () => {
  // The columns are the prop, the chevron's turn and whether the content shows. Leaving the prop
  // out behaves like false.
  it.each([
    [true, '180deg', true],
    [false, '0deg', false],
    [undefined, '0deg', false],
  ])('isFirstCollapsibleInList %s starts with the chevron at %s', (first, turn, open) => {
    render(
      <Collapsible title="Board" isFirstCollapsibleInList={first}>
        <Text>Jane Doe</Text>
      </Collapsible>,
    );
    expect(chevronTurn()).toBe(turn);
    // The query form returns null instead of throwing, so one line covers both open and closed
    // rows.
    expect(screen.queryByText('Jane Doe') !== null).toBe(open);
    if (open) expect(heading()).toBeExpanded();
    else expect(heading()).toBeCollapsed();
  });

  it('toggles on a press and builds its content afresh each time it opens', () => {
    // Counts how often the content is rendered. It stays at 0 while the section is closed, and
    // opening, closing and opening again brings it to 2, so closing unmounts the content and any
    // state inside it is lost.
    let builds = 0;
    function Content() {
      builds += 1;
      return <Text>Jane Doe</Text>;
    }
    render(
      <Collapsible title="Board">
        <Content />
      </Collapsible>,
    );
    expect(builds).toBe(0);
    fireEvent.press(heading());
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(chevronTurn()).toBe('180deg');
    fireEvent.press(heading());
    expect(screen.queryByText('Jane Doe')).toBeNull();
    expect(chevronTurn()).toBe('0deg');
    fireEvent.press(heading());
    expect(builds).toBe(2);
  });

  // The bottom padding drops to 0 in just one of the four combinations: open, with the height not
  // fixed.
  it.each([
    [true, false, 0],
    [true, true, verticalScale(12)],
    [false, false, verticalScale(12)],
    [false, true, verticalScale(12)],
  ])('open %s, height fixed %s: bottom padding %s', (open, isHeightFixed, bottom) => {
    render(
      <Collapsible title="Board" isFirstCollapsibleInList={open} isHeightFixed={isHeightFixed}>
        <Text>Jane Doe</Text>
      </Collapsible>,
    );
    expect(boxOf(heading())).toHaveStyle({ paddingTop: verticalScale(12), paddingBottom: bottom });
  });

  // With nothing to unfold, the heading is disabled and the press leaves the chevron at its closed
  // turn.
  it('without children shows heading and chevron and ignores presses', () => {
    render(<Collapsible title="Board" />);
    fireEvent.press(heading());
    expect(chevronTurn()).toBe('0deg');
    expect(heading()).toBeDisabled();
  });

  it('reads the open state once: a later isFirstCollapsibleInList leaves it closed', () => {
    const { rerender } = render(
      <Collapsible title="Board" isFirstCollapsibleInList={false}>
        <Text>Jane Doe</Text>
      </Collapsible>,
    );
    // Same component at the same place, so React keeps its state; the prop that turns true now no
    // longer matters, as it is used for the initial state.
    rerender(
      <Collapsible title="Board" isFirstCollapsibleInList>
        <Text>Jane Doe</Text>
      </Collapsible>,
    );
    expect(screen.queryByText('Jane Doe')).toBeNull();
  });

  it('draws the chevron in the primary colour', () => {
    render(<Collapsible title="Board" />);
    expect(screen.UNSAFE_getByProps({ type: 'chevron' }).props.fill).toBe(Colors.primary);
  });
});

describe('TabMenu', () => {
  const tabs = [
    { title: 'Favourites', key: 'favourites' },
    { title: 'Club Members', key: 'club_members' },
    { title: 'Nearby', key: 'nearby' },
  ];
  const fill = (tab: ReactTestInstance) => StyleSheet.flatten(tab.props.style).backgroundColor;

  it('raises only the active tab, with a shadow that Android draws too', () => {
    render(<TabMenu tabs={tabs} activeTab="club_members" onPress={jest.fn()} />);
    // Roles are returned in drawing order, so the destructuring relies on the tabs being drawn in
    // the order of the array.
    const [favourites, members, nearby] = screen.getAllByRole('tab');
    expect(members).toBeSelected();
    expect(favourites).not.toBeSelected();
    // The shadow props style the iOS shadow, while Android has traditionally drawn its own from
    // elevation. Any number is accepted there, so the depth can be tuned freely.
    expect(StyleSheet.flatten(members!.props.style)).toMatchObject({
      backgroundColor: Colors.white,
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.15,
      shadowRadius: 8,
      elevation: expect.any(Number),
    });
    expect(fill(favourites!)).toBeUndefined();
    expect(fill(nearby!)).toBeUndefined();
  });

  it('calls onPress with the key, also for the active tab, and leaves the highlight alone', () => {
    const onPress = jest.fn();
    render(<TabMenu tabs={tabs} activeTab="favourites" onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Nearby' }));
    // Comparing the full call list checks order, count and arguments together, and shows that the
    // tab already active reports its press too.
    expect(onPress.mock.calls).toEqual([['favourites'], ['nearby']]);
    // Nearby was pressed last, yet Favourites stays selected, because the highlight follows
    // activeTab and the caller has not changed it.
    expect(screen.getByRole('tab', { name: 'Favourites' })).toBeSelected();
  });

  it('raises no tab when activeTab matches none, and draws an empty bar without tabs', () => {
    const { rerender } = render(<TabMenu tabs={tabs} activeTab="missing" />);
    // An unknown key is no error: no tab has a fill, and none is picked as a fallback.
    expect(screen.getAllByRole('tab').map(fill)).toEqual([undefined, undefined, undefined]);
    rerender(<TabMenu tabs={[]} activeTab="missing" />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.root).toHaveStyle({ backgroundColor: Colors.midGrey });
  });
});
