import { render } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import { defaultScreenOptions } from '../../app/main/_layout';

jest.mock('@sentry/react-native', () => require('../mocks/sentry'));

describe('defaultScreenOptions', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['Members', true],
  ])('with the title %p shows the header: %p', (title, shown) => {
    expect(defaultScreenOptions(title).headerShown).toBe(shown);
  });

  it('draws the title as an h3 text on light grey, without shadow or back arrow', () => {
    const options = defaultScreenOptions('Members');
    expect(options.headerStyle).toEqual({ backgroundColor: '#f6f8fa' });
    expect(options.headerShadowVisible).toBe(false);
    expect(options.headerBackButtonDisplayMode).toBe('minimal');

    const title = (options.headerTitle as (props: object) => ReactElement)({ children: '' });
    expect(isValidElement(title)).toBe(true);
    const drawn = render(title);
    expect(drawn.getByText('Members')).toBeTruthy();
    expect(drawn.getByText('Members').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'Gilroy_Medium' })]),
    );

    const left = (options.headerLeft as (props: object) => ReactElement)({});
    expect(render(left).toJSON()).toBeNull();
  });
});
