/*
 * Checks which of spinner, image and fallback icon a method logo shows, by firing the image's own
 * events instead of loading anything.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MethodLogo } from './PaymentSheets';

describe('a method logo', () => {
  test('spins while it loads, shows the method icon when it fails, and starts over for a new address', () => {
    const view = render(<MethodLogo logo="https://cdn.example/toki.png" code="toki" size={40} testID="logo" />);
    expect(screen.getByTestId('logo-spinner')).toBeTruthy();
    // The image is the first child of the logo box and the spinner follows it, so reordering them
    // would send the event to the wrong element.
    fireEvent(screen.getByTestId('logo').children[0] as never, 'error');
    expect(screen.queryByTestId('logo-spinner')).toBeNull();
    expect(screen.getByTestId('logo-icon')).toBeTruthy();

    view.rerender(<MethodLogo logo="https://cdn.example/toki-2.png" code="toki" size={40} testID="logo" />);
    expect(screen.getByTestId('logo-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('logo').children[0] as never, 'load');
    expect(screen.queryByTestId('logo-spinner')).toBeNull();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  test.each([[undefined], [''], ['javascript:alert(1)'], [42]])('without a web address (%p) it is the method icon at once', (logo) => {
    render(<MethodLogo logo={logo} code="candy" size={40} testID="logo" />);
    expect(screen.getByTestId('logo-icon')).toBeTruthy();
  });
});
