import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from './WebView.web';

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
    await act(async () => undefined);
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props.src).toBe('https://survey.example/form');
    expect(onLoadStart).toHaveBeenCalledWith({ url: 'https://survey.example/form' });
    expect(onLoadEnd).not.toHaveBeenCalled();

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
    expect(onLoadStart.mock.calls).toEqual([[{ url: 'https://a.example/' }], [{ url: 'https://b.example/' }]]);

    screen.rerender(<WebView source={{ html: '<p>Hi</p>' }} onLoadStart={onLoadStart} />);
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props.srcDoc).toBe('<p>Hi</p>');
    expect(frame.props.src).toBeUndefined();
  });
});
