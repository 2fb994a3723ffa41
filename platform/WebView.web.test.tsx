/*
 * Renders the browser WebView to check its frame's props and the handlers it calls, and checks the
 * sandbox rule of `frameSandbox` by itself. The first group drives the component through render,
 * rerender and a simulated load event. The second passes a fixed app origin to `frameSandbox`, so
 * the expected flags do not depend on where the tests run, then reads the sandbox from a rendered
 * frame.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView, frameSandbox } from './WebView.web';

// The frame's page cannot be read here (no browser document), as with a page of another origin.
describe('WebView on the web', () => {
  it('loads the address in a frame, telling the load start at once and the load end on the frame\'s load', async () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://survey.example/form' }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    // The load start is told from an effect, so pending effects and promises get to run before the
    // handlers are looked at.
    await act(async () => undefined);
    // The frame is a plain DOM element found by its tag name; the cast only satisfies a query
    // typed for components.
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props.src).toBe('https://survey.example/form');
    expect(onLoadStart).toHaveBeenCalledWith({ url: 'https://survey.example/form' });
    expect(onLoadEnd).not.toHaveBeenCalled();

    // This runs the frame's `onLoad` prop. With no page to read, `handleLoad` falls back to the
    // address asked for and leaves the title undefined.
    fireEvent(frame, 'load');
    expect(onLoadEnd).toHaveBeenCalledWith({ url: 'https://survey.example/form' });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://survey.example/form',
      title: undefined,
      loading: false,
    });
  });

  it('tells a new load start when the address changes, and shows an HTML text of its own', async () => {
    const onLoadStart = jest.fn();
    render(<WebView source={{ uri: 'https://a.example/' }} onLoadStart={onLoadStart} />);
    screen.rerender(<WebView source={{ uri: 'https://b.example/' }} onLoadStart={onLoadStart} />);
    await act(async () => undefined);
    // Comparing the whole call list also proves that each address was told once, in order.
    expect(onLoadStart.mock.calls).toEqual([[{ url: 'https://a.example/' }], [{ url: 'https://b.example/' }]]);

    // An HTML source leaves `uri` undefined, so `src` must go away when `srcDoc` is set.
    screen.rerender(<WebView source={{ html: '<p>Hi</p>' }} onLoadStart={onLoadStart} />);
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props.srcDoc).toBe('<p>Hi</p>');
    expect(frame.props.src).toBeUndefined();
  });
});

describe('the frame sandbox', () => {
  const APP = 'https://guest.example';
  // Results are compared as whole strings, so the order of the flags counts here.
  const OWN_ORIGIN = 'allow-scripts allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox';
  const FOLLOWED = 'allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox allow-same-origin';
  // Each row holds a label, the address, the expected flags and `follows`. The relative path
  // resolves against `APP` and so counts as the app's own page, while port 8443 makes a different
  // origin.
  it.each<[string, string | undefined, string, boolean]>([
    ['an HTML text of the server\'s gets an origin of its own', undefined, OWN_ORIGIN, false],
    ['a script address too', 'javascript:alert(localStorage.USERTOKEN)', OWN_ORIGIN, false],
    ['a data address too', 'data:text/html,<p>x</p>', OWN_ORIGIN, false],
    ['an address that is no address too', 'http://[bad', OWN_ORIGIN, false],
    ['a web page of another origin keeps its origin', 'https://booking.example/stay', `${OWN_ORIGIN} allow-same-origin`, false],
    ['a page of another origin that the app follows keeps its origin and scripts', 'https://bank.example/3d', `${OWN_ORIGIN} allow-same-origin`, true],
    ['a page of the app\'s own server runs its scripts with an origin of its own', 'https://guest.example/hotel/web/pages/survey', OWN_ORIGIN, false],
    ['a relative address is one of the app\'s server', '/hotel/web/pages/survey', OWN_ORIGIN, false],
    ['another port is another origin', 'https://guest.example:8443/page', `${OWN_ORIGIN} allow-same-origin`, false],
    ['a page of the app\'s own server that the app follows keeps the origin, without scripts', 'https://guest.example/shop/api/order/cc_order_reponse', FOLLOWED, true],
  ])('%s: %s', (_label, uri, sandbox, follows) => {
    expect(frameSandbox(uri, APP, follows)).toBe(sandbox);
  });

  it('never gives a page of the app\'s own origin both scripts and that origin', () => {
    for (const follows of [false, true]) {
      // Splitting compares whole flags, not parts of longer ones.
      const flags = frameSandbox('https://guest.example/any', APP, follows).split(' ');
      expect(flags.includes('allow-scripts') && flags.includes('allow-same-origin')).toBe(false);
    }
  });

  it('is set on the frame, for an address and for an HTML text', () => {
    render(<WebView source={{ html: '<script>parent.localStorage</script>' }} />);
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    // Without an address `frameSandbox` returns before it compares origins, so this exact value
    // holds for any app origin.
    expect(frame.props.sandbox).toBe(OWN_ORIGIN);
    screen.rerender(<WebView source={{ uri: 'https://booking.example/' }} />);
    const sandbox = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props.sandbox as string;
    expect(sandbox.split(' ')).not.toContain('allow-top-navigation');
  });
});
