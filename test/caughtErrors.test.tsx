/*
 * Checks that the errors a boundary caught reach the running test whether console.error prints, is
 * mocked in the test or suite-wide, or is restored before the root hooks run. Crashing tests call
 * expectScreenCrash(), render Crashing inside Boundary and read the errors through the returned
 * function; without that call the root afterEach would fail them.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { expectScreenCrash } from './caughtErrors';
import { Boundary } from './TestBoundary';

/**
 * Throws during rendering, since an error boundary does not catch what an event handler throws.
 */
function Crashing(): ReactNode {
  throw new Error('sound.play is not a function');
}

describe('a screen crashing into an error boundary', () => {
  it.each([
    ['printed', () => undefined],
    ['silenced by a mock', () => jest.spyOn(console, 'error').mockImplementation(() => undefined)],
  ])('is reported to the test when console.error is %s', (_how, prepare) => {
    const crashes = expectScreenCrash();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A mock set here is newer than the root beforeEach, so its calls are read from index 0.
    prepare();
    render(
      <Boundary>
        <Crashing />
      </Boundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(crashes()).toEqual([expect.objectContaining({ message: 'sound.play is not a function' })]);
    jest.restoreAllMocks();
  });

  it('leaves a render without a crash alone', () => {
    const crashes = expectScreenCrash();
    render(
      <Boundary>
        <Text>fine</Text>
      </Boundary>,
    );
    expect(crashes()).toEqual([]);
  });
});

describe('with console.error silenced for the whole suite', () => {
  let silenced: jest.SpyInstance;
  beforeAll(() => {
    silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterAll(() => silenced.mockRestore());

  it('reports a crash of this test', () => {
    const crashes = expectScreenCrash();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Crashing />
      </Boundary>,
    );
    expect(crashes()).toHaveLength(1);
  });

  // The suite's mock still holds the earlier calls. The root beforeEach empties the caught list
  // and notes the call count, so with 3 calls held, reading starts at index 3.
  it('does not report the crash of the test before to the next one', () => {
    const crashes = expectScreenCrash();
    render(<Text>fine</Text>);
    expect(crashes()).toEqual([]);
  });
});

describe.each([
  ['all mocks restored', () => jest.restoreAllMocks()],
  ['the silencing mock restored', () => (console.error as unknown as jest.SpyInstance).mockRestore()],
])('with console.error silenced by a describe-level beforeEach and %s in its afterEach', (_how, restore) => {
  // Set by the test and read in afterEach, after the mock is gone.
  let crashes: () => unknown[];
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // From here console.error is no mock, so crashes() can return only what the watched console
    // copied as the mock was reset or replaced.
    restore();
    // The root hook that fails the test runs after this one, with console.error restored.
    expect(crashes()).toEqual([expect.objectContaining({ message: 'sound.play is not a function' })]);
  });

  it('keeps the crash for the guard', () => {
    crashes = expectScreenCrash();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Crashing />
      </Boundary>,
    );
  });
});
