/*
 * Checks the shared components through what they render: styles found by test id or text, and the
 * effect of presses and focus. Texts and Router are module-wide objects, so tests that change the
 * language or replace a method put them back for those that follow.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Router, Texts } from '../kit';
import { MyColors } from '../style/MyTheme';
import { AppBarBackButton } from './AppBarBackButton';
import { AppbarTitle } from './AppbarTitle';
import { ElevatedButton } from './ElevatedButton';
import { EmptyWidget } from './EmptyWidget';
import { MyTextField } from './MyTextField';

describe('ElevatedButton', () => {
  test('is brand green with white text and runs its action', () => {
    const onPress = jest.fn();
    render(<ElevatedButton title="Order" onPress={onPress} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: MyColors.primary, borderRadius: 8, minHeight: 44 });
    // The press is sent to the label; fireEvent looks upwards from there for the handler, as a
    // real tap on the text would reach the button.
    fireEvent.press(screen.getByText('Order'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled, it is pale green with white text and does nothing', () => {
    // The handler is passed on purpose: without it, the missing call at the end would prove
    // nothing about disabled.
    const onPress = jest.fn();
    render(<ElevatedButton title="Order" onPress={onPress} disabled testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#DFF9E9' });
    expect(screen.getByText('Order')).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(screen.getByText('Order'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('MyTextField', () => {
  test('an error keeps the light grey outline; only the text under the field is red', () => {
    render(<MyTextField label="Phone" value="12" error="Wrong number" testID="f" />);
    // The outline is checked while the error is set, so a change that turns the border red fails
    // here.
    expect(screen.getByTestId('f-box')).toHaveStyle({ borderColor: '#ECF0F4', borderWidth: 1, borderRadius: 8 });
    expect(screen.getByText('Wrong number')).toHaveStyle({ color: '#E3615C', fontSize: 12 });
  });

  test('the box has its shadow while the label floats (focus or text), and none when empty without focus', () => {
    // The steps go through each state in turn: empty, focused, blurred, then filled. The blur
    // comes before the text is set, so the last check shows that text alone is enough for the
    // shadow.
    render(<MyTextField label="Name" value="" testID="f" />);
    expect(screen.getByTestId('f-box')).not.toHaveStyle({ boxShadow: expect.anything() });
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(screen.getByTestId('f-box')).toHaveStyle({ boxShadow: expect.stringContaining('0.7') });
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(screen.getByTestId('f-box')).not.toHaveStyle({ boxShadow: expect.anything() });
    screen.rerender(<MyTextField label="Name" value="Bat" testID="f" />);
    expect(screen.getByTestId('f-box')).toHaveStyle({ boxShadow: expect.stringContaining('0.7') });
  });
});

describe('AppbarTitle', () => {
  // The void gives act a callback that returns nothing, so this hook runs synchronously.
  afterEach(() => act(() => void Texts.setLocale('mn')));

  test('shows the key in the current language, and the key itself when no table has it', async () => {
    // Neither table has no_such_key, so the second title can only show the key itself.
    Texts.setBase({ mn: { settings: 'Тохиргоо' }, en: { settings: 'Settings' } });
    render(
      <>
        <AppbarTitle titleKey="settings" />
        <AppbarTitle titleKey="no_such_key" />
      </>,
    );
    expect(screen.getByText('Тохиргоо')).toBeTruthy();
    expect(screen.getByText('no_such_key')).toBeTruthy();
    // The mounted title has to follow the language by itself, as nothing is rendered again by
    // hand. Awaiting act lets the change and the redraw finish before the check.
    await act(() => Texts.setLocale('en'));
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  test('its back button goes back one page', () => {
    const back = jest.spyOn(Router, 'back').mockImplementation(() => {});
    render(<AppBarBackButton />);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});

test('EmptyWidget shows its picture at a third of its size and the texts of its keys', () => {
  // The expected texts are the mn ones and the en table is empty, so this test needs mn to be the
  // current language; the hook in the AppbarTitle group restores it.
  Texts.setBase({ mn: { empty: 'Цэс хоосон байна', empty_d: 'Хоол алга' }, en: {} });
  render(<EmptyWidget image="assets/images/restaurant_detail/ic_menu_empty.png" title="empty" description="empty_d" />);
  expect(screen.getByText('Цэс хоосон байна')).toHaveStyle({ color: '#475467', fontSize: 16 });
  expect(screen.getByText('Хоол алга')).toHaveStyle({ color: '#98A2B3', fontSize: 14 });
  expect(screen.getByTestId('empty-image')).toHaveStyle({ width: 120, height: 100 });
});
