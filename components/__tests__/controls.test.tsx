/*
 * Checks the small controls for colours, presses, accessibility roles and keyboard moves.
 * Placement is looked for on the touchable, while fill and border are read from the box that
 * `boxOf` returns for it. Controls are often found by role or label, so changing those breaks
 * tests that are about something else. `Search` leaves its query to the caller, and `RadioGroup`
 * hands its rows the tab stop and touch reach, so both are tested through what they pass on.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Button from '../Button';
import IconButton from '../IconButton';
import Label from '../Label';
import Radio from '../Radio';
import { RadioGroup, radioKeyTarget, type RadioGroupRowProps } from '../RadioGroup';
import Search from '../Search';
import { boxOf } from '../../test/boxOf';
import { Colors } from '../theme';
import { NO_REACH } from '../touchArea';

/**
 * Finds an icon by its `type` prop. `Button` has a `type` as well, so this suits only icon names
 * that are not button types.
 */
const iconProps = (type: string) => screen.UNSAFE_getByProps({ type }).props;

describe('Button', () => {
  // Disabling turns fill, border and label grey, but the glyph keeps the colour of its type: white
  // for primary, black for secondary.
  it.each([
    ['primary', false, Colors.primary, Colors.primary, Colors.white, Colors.white],
    ['secondary', false, Colors.white, Colors.midGrey, Colors.black, Colors.black],
    ['primary', true, Colors.midGrey, Colors.midGrey, Colors.grey, Colors.white],
    ['secondary', true, Colors.midGrey, Colors.midGrey, Colors.grey, Colors.black],
  ] as const)(
    '%s, disabled %s: fill %s, border %s, label %s, glyph %s',
    (type, disabled, fill, border, label, glyph) => {
      render(
        <Button type={type} disabled={disabled} icon="calendar" onPress={jest.fn()}>
          Register for event
        </Button>,
      );
      expect(boxOf(screen.getByRole('button', { name: 'Register for event' }))).toHaveStyle({
        backgroundColor: fill,
        borderColor: border,
      });
      expect(screen.getByText('Register for event')).toHaveStyle({ color: label });
      expect(iconProps('calendar').fill).toBe(glyph);
    },
  );

  it('keeps the same box for both types, so a toggled pair keeps its layout', () => {
    const { rerender } = render(<Button type="primary">List</Button>);
    const shape = (style: StyleProp<ViewStyle>) => {
      // Drops the two colours that may differ between the types. Everything left in the box's
      // style must be equal, so a size or spacing set for one type alone fails.
      const { backgroundColor: _f, borderColor: _b, ...rest } = StyleSheet.flatten(style);
      return rest;
    };
    const primary = shape(boxOf(screen.getByRole('button')).props.style);
    rerender(<Button type="secondary">List</Button>);
    expect(shape(boxOf(screen.getByRole('button')).props.style)).toEqual(primary);
  });

  it('places itself with `style` without changing the box', () => {
    render(<Button style={{ marginTop: 7, flex: 1 }}>Save</Button>);
    const touchable = screen.getByRole('button', { name: 'Save' });
    expect(touchable).toHaveStyle({ marginTop: 7, flex: 1 });
    expect(boxOf(touchable)).not.toHaveStyle({ marginTop: 7 });
  });
});

describe('disabled controls ignore presses', () => {
  // Each row holds a builder, so that every test can pass in a fresh mock. The controls are then
  // found by accessibility label, which `Button` and `Radio` must therefore have, although only
  // `IconButton` is given one outright.
  it.each([
    [
      'Button',
      (onPress: () => void) => (
        <Button disabled onPress={onPress}>
          Save
        </Button>
      ),
    ],
    ['Radio', (onPress: () => void) => <Radio disabled label="Save" onPress={onPress} />],
    [
      'IconButton',
      (onPress: () => void) => (
        <IconButton disabled type="qr" accessibilityLabel="Save" onPress={onPress} />
      ),
    ],
  ])('%s', (_name, build) => {
    const onPress = jest.fn();
    render(build(onPress));
    const control = screen.getByLabelText('Save');
    expect(control).toBeDisabled();
    fireEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The counterpart to the table above: it proves that the handlers are connected, so silence
  // there comes from `disabled` and not from a handler that was never attached.
  it.each([
    ['Button', (onPress: () => void) => <Button onPress={onPress}>Save</Button>],
    ['Radio', (onPress: () => void) => <Radio label="Save" onPress={onPress} />],
    [
      'IconButton',
      (onPress: () => void) => <IconButton type="qr" accessibilityLabel="Save" onPress={onPress} />,
    ],
  ])('an enabled %s reports the press', (_name, build) => {
    const onPress = jest.fn();
    render(build(onPress));
    fireEvent.press(screen.getByLabelText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled IconButton looks like an enabled one', () => {
    // Reads the touchable and its box from the current tree, so `enabled` has to be taken before
    // the rerender.
    const look = () =>
      [screen.getByRole('button'), boxOf(screen.getByRole('button'))].map((node) =>
        StyleSheet.flatten(node.props.style),
      );
    const { rerender } = render(<IconButton type="filter" accessibilityLabel="Filter" />);
    const enabled = look();
    rerender(<IconButton type="filter" accessibilityLabel="Filter" disabled />);
    expect(look()).toEqual(enabled);
  });
});

describe('Radio', () => {
  // A chosen radio that is disabled keeps its primary fill, while edge and label turn mid-grey. An
  // undefined fill means that the ring has no background colour.
  it.each([
    [false, false, Colors.black, undefined, Colors.black],
    [true, false, Colors.primary, Colors.primary, Colors.black],
    [false, true, Colors.midGrey, undefined, Colors.midGrey],
    [true, true, Colors.midGrey, Colors.primary, Colors.midGrey],
  ])(
    'selected %s, disabled %s: edge %s, fill %s, label %s',
    (isSelected, disabled, edge, fill, label) => {
      render(<Radio label="Member" isSelected={isSelected} disabled={disabled} />);
      const radio = screen.getByRole('radio', { name: 'Member' });
      const expectRadio = expect(radio);
      (isSelected ? expectRadio : expectRadio.not).toBeChecked();
      (disabled ? expectRadio : expectRadio.not).toBeDisabled();
      const ring = StyleSheet.flatten(screen.getByTestId('radio-ring').props.style);
      expect(ring.borderColor).toBe(edge);
      expect(ring.backgroundColor).toBe(fill);
      expect(screen.getByText('Member')).toHaveStyle({ color: label });
    },
  );
});

describe('Search', () => {
  it('shows the placeholder and no clear button while the query is empty', () => {
    render(<Search placeholder="Search..." searchQuery="" handleSearch={jest.fn()} />);
    expect(screen.getByPlaceholderText('Search...').props.placeholderTextColor).toBe(Colors.grey);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('passes every change on and clears only through its caller', () => {
    const handleSearch = jest.fn();
    const { rerender } = render(
      <Search placeholder="Search..." searchQuery="" handleSearch={handleSearch} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'N');
    expect(handleSearch).toHaveBeenLastCalledWith('N');

    rerender(<Search placeholder="Search..." searchQuery="N" handleSearch={handleSearch} />);
    // Forgets the call with 'N', so that the count of one belongs to the reset press alone.
    handleSearch.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(handleSearch).toHaveBeenCalledTimes(1);
    expect(handleSearch).toHaveBeenCalledWith('');
    // The mock leaves the prop as it is, so the text still stands after the press: `Search` does
    // not empty itself.
    expect(screen.getByDisplayValue('N')).toBeTruthy();
    expect(iconProps('plus')).toMatchObject({ rotate: '45deg', width: 20, height: 20 });
  });

  it("writes in the app's face and marks its box while it has the focus", () => {
    render(<Search placeholder="Search..." searchQuery="" handleSearch={jest.fn()} />);
    const field = screen.getByPlaceholderText('Search...');
    // The box is taken as two parents above the field, so an element put between them changes what
    // is read here.
    const box = () => field.parent!.parent!;
    expect(field).toHaveStyle({ fontFamily: 'Gilroy_Regular' });
    expect(box()).toHaveStyle({ borderColor: Colors.midGrey });

    fireEvent(field, 'focus');
    expect(box()).toHaveStyle({ borderColor: Colors.primary });
    fireEvent(field, 'blur');
    expect(box()).toHaveStyle({ borderColor: Colors.midGrey });
  });
});

describe('Label', () => {
  it.each([
    [undefined, undefined, Colors.midGrey, Colors.black],
    ['primary', 'background', Colors.primary, Colors.white],
  ] as const)('labelColor %s, textColor %s', (labelColor, textColor, fill, text) => {
    render(
      <Label labelColor={labelColor} textColor={textColor}>
        QVI
      </Label>,
    );
    const tag = screen.getByText('QVI');
    expect(tag).toHaveStyle({ color: text });
    let box = tag.parent;
    // Goes up to the nearest host element: those have a string as `type`, components a function or
    // an object. Starting at the parent leaves out the text itself.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(box).toHaveStyle({ backgroundColor: fill });
  });
});

describe('RadioGroup', () => {
  // The arguments are key, current row and row count. Arrows wrap round at the ends: right from
  // row 2 of 3 gives 0, and up from row 0 gives 2. Space picks the current row, and undefined
  // means that the key moves nothing.
  it.each([
    ['ArrowDown', 1, 2],
    ['ArrowRight', 2, 0],
    ['ArrowUp', 0, 2],
    ['ArrowLeft', 1, 0],
    [' ', 1, 1],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
  ])('moves the choice of three rows on %j from row %i to %p', (key, at, to) => {
    expect(radioKeyTarget(key, at, 3)).toBe(to);
  });

  /** A row that shows what the group hands it. */
  function Row({ isSelected, isTabStop, reach }: RadioGroupRowProps & { name: string }) {
    // A single template string makes `children` one string that the tests can compare directly. A
    // row that gets no `reach` shows '-'.
    return (
      <Text>{`${isSelected ? 'chosen' : 'free'} ${isTabStop ? 'stop' : 'skip'} ${reach?.top ?? '-'}`}</Text>
    );
  }

  // With -1 no index matches, so no row is chosen; the first must then take the tab stop, or Tab
  // could not get into the group.
  it.each([
    ['the chosen row', 1, ['free skip -', 'chosen stop -', 'free skip -']],
    ['the first row while none is chosen', -1, ['free stop -', 'free skip -', 'free skip -']],
  ])('lets Tab stop at %s only', (_case, chosen, rows) => {
    render(
      <RadioGroup>
        {['a', 'b', 'c'].map((name, index) => (
          <Row key={name} name={name} isSelected={index === chosen} />
        ))}
      </RadioGroup>,
    );
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).toBeTruthy();
    expect(screen.getAllByText(/stop|skip/).map((row) => row.props.children)).toEqual(rows);
  });

  it("hands each row the touch reach of its place, when the list's spacing decides it", () => {
    // With two rows the count is 2: index 0 gets a top of 4, and index 1 equals `count - 1` and
    // gets 9. `NO_REACH` fills in the other sides.
    render(
      <RadioGroup reachOf={(index, count) => ({ ...NO_REACH, top: index === count - 1 ? 9 : 4 })}>
        <Row name="a" />
        <Row name="b" />
      </RadioGroup>,
    );
    expect(screen.getAllByText(/stop|skip/).map((row) => row.props.children)).toEqual([
      'free stop 4',
      'free skip 9',
    ]);
  });
});
