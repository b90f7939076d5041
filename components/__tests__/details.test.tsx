/*
 * Checks how web links are opened and when a member detail section is drawn. The link tests
 * replace `Linking.openURL` with a spy, so that nothing leaves the test and a failure can be
 * staged; a link that cannot be opened ends in a disabled control or a toast.
 * `MemberDetailGeneric` is tested with a table of content and children, then for its text, its
 * titles and its press handling.
 */
import { Linking, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openWebLink } from '../links';
import MemberDetailGeneric from '../MemberDetailGeneric';
import Social from '../Social';
import { Colors } from '../theme';
import { toastConfig } from '../toasts';

describe('Social', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The async `act` lets the promise from `openURL` settle, along with the updates it causes,
  // before the next assertion.
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('link'));
    });
  };

  it.each([
    ['https://www.club.org/', 'https://www.club.org/'],
    ['www.club.org', 'https://www.club.org'],
    ['facebook.com/ourclub', 'https://facebook.com/ourclub'],
  ])('opens %j as %j', async (link, opened) => {
    render(<Social link={link} icon="globe" />);
    expect(screen.getByRole('link', { name: 'Open website' })).toBeEnabled();
    expect(screen.UNSAFE_getByProps({ type: 'globe' }).props.fill).toBe(Colors.white);
    await press();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([[undefined], [''], ['javascript:alert(1)'], ['intent://x#Intent;end'], ['tel:123']])(
    'greys out and opens nothing for %j',
    async (link) => {
      render(<Social link={link} icon="x" />);
      expect(screen.getByRole('link', { name: 'Twitter' })).toBeDisabled();
      expect(screen.UNSAFE_getByProps({ type: 'x' }).props.fill).toBe(Colors.grey);
      await press();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('shows a toast when the system cannot open the link', async () => {
    // Overrides the resolved value from `beforeEach` for this test. The rejection has to be turned
    // into a toast that also shows the link, and `Toast` must be mounted for it to appear.
    openURL.mockRejectedValue(new Error('No activity found to handle Intent'));
    render(
      <View>
        <Social link="https://club.example/broken" icon="linkedin" />
        <Toast />
      </View>,
    );
    await press();
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('https://club.example/broken')).toBeTruthy();
  });

  it("says that a page without an address is not available, in the app's toast", async () => {
    render(<Toast config={toastConfig} />);
    await act(async () => {
      // Called directly, as `Social` disables itself for an empty link and so never gets this far.
      await openWebLink('');
    });

    expect(await screen.findByText('This page is not available.')).toHaveStyle({
      fontFamily: 'Gilroy_Regular',
    });
    expect(screen.getByText('Whoops!')).toHaveStyle({ fontFamily: 'Gilroy_SemiBold' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores an onPress and children of its own', async () => {
    const onPress = jest.fn();
    // Both props are accepted but have no effect: the press opens the link only, and the extra
    // text is not drawn.
    render(
      <Social link="club.org" icon="facebook" onPress={onPress}>
        Extra
      </Social>,
    );
    await press();
    expect(onPress).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://club.org');
    expect(screen.queryByText('Extra')).toBeNull();
  });
});

describe('MemberDetailGeneric', () => {
  const drawn = () => screen.queryByText('MEMBERS') !== null;

  // A list of children overrules the content: if its entries are all empty, at whatever depth,
  // nothing is drawn even with content 'x', and the same goes for an empty list. The values 0, '',
  // null and false count as empty entries. A bare `false`, as a condition with `&&` yields, counts
  // as no children, so the content decides.
  it.each([
    ['no content, no children', {}, false],
    ['content ""', { content: '' }, false],
    ['content 0', { content: 0 }, false],
    ['content false', { content: false }, false],
    ['content text', { content: '12 Main Street' }, true],
    ['only child 0', { children: 0 }, false],
    ['only child ""', { children: '' }, false],
    ['only child 12', { children: 12 }, true],
    ['children all empty, with content', { content: 'x', children: [0, '', null, false] }, false],
    ['nested lists of empty children', { children: [[0], [[''], null]] }, false],
    ['one non-empty child among empty ones', { children: [0, [null, 'Board']] }, true],
    ['children value false, with content', { content: 'x', children: false }, true],
    ['an empty list of children, with content', { content: 'x', children: [] }, false],
  ])('%s: props %j, drawn %s', (_case, props, expected) => {
    render(<MemberDetailGeneric title="Members" {...props} />);
    expect(drawn()).toBe(expected);
  });

  it('draws text and number children as text and skips the empty ones', () => {
    render(
      <MemberDetailGeneric title="Members" content="Club 12">
        {12}
        {0}
        {''}
        <View testID="grid" />
      </MemberDetailGeneric>,
    );
    expect(screen.getByText('Club 12')).toHaveStyle({ color: Colors.black });
    expect(screen.getByText('12')).toHaveStyle({ color: Colors.black });
    // React drops null and false by itself but would draw a 0, so the component has to skip it.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByTestId('grid')).toBeTruthy();
  });

  it('upper-cases the titles; a lone right-hand title stands first', () => {
    render(<MemberDetailGeneric title="" titleRight="Since 2019" content="Member" />);
    const right = screen.getByText('SINCE 2019');
    expect(right).toHaveStyle({ color: Colors.darkGrey });
    const titles = right.parent!.parent!;
    expect(titles.children.filter((child) => typeof child !== 'string')).toHaveLength(1);
  });

  it('calls onPress when given, and takes the press without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <MemberDetailGeneric title="Phone" content="+49 30 1" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a handler the press changes nothing: the count stays at one, and the phone number is
    // not dialled through `Linking` either.
    rerender(<MemberDetailGeneric title="Phone" content="+49 30 1" />);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('+49 30 1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    // Nor is it offered as a button that would do nothing.
    expect(screen.queryByRole('button')).toBeNull();
    openURL.mockRestore();
  });

  it.each([
    ['with an action', () => undefined, true],
    ['without one', undefined, false],
  ])('is a stop for the keyboard only %s', (_name, onPress, focusable) => {
    render(<MemberDetailGeneric title="Phone" content="+49 30 1" onPress={onPress} />);
    // The label joins title and content with a comma and keeps the title's case, although the
    // title is drawn in capitals.
    expect(screen.getByLabelText('Phone, +49 30 1')).toHaveProp('focusable', focusable);
  });
});
