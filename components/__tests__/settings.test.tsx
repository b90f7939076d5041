/*
 * Checks the settings row in its switch, chevron, text and link forms, and the themed switch on
 * its own. Both leave state to the caller: a flip is reported through onValueChange, and the value
 * shown changes only when the caller passes a new one. The cases therefore fire events and then
 * confirm what was called and what stayed the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { Icon } from '../icons';
import SettingsRow from '../SettingsRow';
import Switch from '../Switch';
import { Colors } from '../theme';

describe('SettingsRow', () => {
  it('a switch row shows the switch off without a value and tells nobody', () => {
    // Empty switchProps supply neither a value nor a handler, so the row has to fall back to off.
    render(<SettingsRow type="switch" settingName="Share Your Location" switchProps={{}} />);
    const toggle = screen.getByRole('switch', { name: 'Share Your Location' });
    expect(toggle.props.value).toBe(false);
    // A flip with no handler must not throw, and the switch still reads false afterwards because
    // nobody supplied a new value.
    expect(() => fireEvent(toggle, 'valueChange', true)).not.toThrow();
    expect(screen.getByRole('switch').props.value).toBe(false);
  });

  it('a switch row without onPress still passes the switch flips on', () => {
    const onValueChange = jest.fn();
    render(
      <SettingsRow
        type="switch"
        settingName="Share Your Location"
        switchProps={{ value: true, onValueChange }}
      />,
    );
    expect(screen.getByRole('switch').props.value).toBe(true);
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('a row without onPress does nothing when pressed; with one it calls it', () => {
    // Both ways of leaving the screen are replaced by stubs, so a press that did navigate would be
    // recorded instead of carried out.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    render(<SettingsRow type="chevron" settingName="Legal" />);
    fireEvent.press(screen.getByText('Legal'));
    expect(openURL).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    // Nor is it offered as a button that would do nothing.
    expect(screen.queryByRole('button')).toBeNull();
    // The real functions are put back before the second half, which needs nothing but its own
    // onPress mock.
    openURL.mockRestore();
    push.mockRestore();
    const onPress = jest.fn();
    // From here on, screen refers to this second render, so the button found belongs to the new
    // row.
    render(<SettingsRow type="chevron" settingName="Nearby settings" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nearby settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['text', 'Version', '1.0.0', Colors.black],
    ['link', 'Legal', undefined, Colors.primary],
  ] as const)(
    'a %s row: label %s in its colour, value %s at the right',
    (type, name, value, labelColor) => {
      render(<SettingsRow type={type} settingName={name} value={value} />);
      expect(screen.getByText(name)).toHaveStyle({ color: labelColor });
      // The link row has no value, so this check applies to the text row alone.
      if (value) expect(screen.getByText(value)).toHaveStyle({ color: Colors.grey });
      expect(screen.queryByRole('switch')).toBeNull();
      // Neither form carries a control at its end: no switch and no chevron.
      expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    },
  );

  it('a chevron row points its chevron to the end of the line in primary', () => {
    render(<SettingsRow type="chevron" settingName="Legal" />);
    // Other props, such as the glyph's size, may change without failing this case.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      rotate: '-90deg',
      fill: Colors.primary,
    });
  });
});

describe('Switch', () => {
  it('shows the caller’s value with the themed colours and reports flips', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} accessibilityLabel="Share" />);
    const toggle = screen.getByRole('switch', { name: 'Share' });
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The flip was reported, but the value prop is still false, so the switch must keep showing
    // false.
    expect(screen.getByRole('switch').props.value).toBe(false);
    // Finds the element by its thumbColor prop, which checks the thumb's colour at the same time:
    // the query throws if nothing carries white.
    expect(screen.UNSAFE_getByProps({ thumbColor: Colors.white }).props.trackColor).toEqual({
      false: Colors.midGrey,
      true: Colors.success,
    });
  });
});
