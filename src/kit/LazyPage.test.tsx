/*
 * Drives lazyPage through a mocked loader whose call count shows when the module is really
 * fetched. One test draws the same lazy page twice to see that the loaded module is reused. The
 * other lets the first load fail, so the error travels through rendering to a boundary, and then
 * has the boundary draw the page again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyPage } from './LazyPage';

class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Clearing the flag draws the children afresh, and that new draw is what asks for the module a
   * second time.
   */
  retry = () => this.setState({ failed: false });
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const Page = () => <Text>the page</Text>;

describe('a page loaded with its module', () => {
  test('shows the loading state, then the page; once loaded it is there at once', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyPage(load);
    const first = render(<Lazy />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(await screen.findByText('the page')).toBeTruthy();
    first.unmount();
    render(<Lazy />);
    // getByText does not wait, so this holds only if the second render draws the page itself,
    // without passing through the loading state.
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module that fails to load reaches the error boundary; the next try loads it again', async () => {
    // Only the first call rejects; each later one gives the page, so two calls mean one failure
    // and one successful retry.
    const load = jest.fn<Promise<React.ComponentType>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    const boundary = React.createRef<Boundary>();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary ref={boundary}>
        <Lazy />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    act(() => boundary.current!.retry());
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
