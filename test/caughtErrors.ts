// React reports an error that an error boundary caught through console.error, with this line.
const CAUGHT_MARK = 'React will try to recreate this component tree from scratch';

let expected = false;
const caught: unknown[] = [];

function isCaughtReport(args: unknown[]): boolean {
  return args.some((arg) => typeof arg === 'string' && arg.includes(CAUGHT_MARK));
}

function errorOf(args: unknown[]): unknown {
  return args.find((arg) => typeof arg !== 'string') ?? args.join(' ');
}

function note(args: unknown[]) {
  if (isCaughtReport(args)) caught.push(errorOf(args));
}

/**
 * Marks the running test as one that lets a screen crash into an error boundary;
 * returns what the boundaries caught so far, for the test to check.
 *
 *   const crashes = expectScreenCrash();
 *   ...
 *   expect(crashes()).toEqual([expect.objectContaining({ message: 'chunk failed' })]);
 */
export function expectScreenCrash(): () => unknown[] {
  expected = true;
  return collect;
}

// A console.error mock that outlives one test keeps the calls of the tests before.
let mockAtStart: { mock: unknown; calls: number } | null = null;

function currentMock(): jest.Mock | null {
  const current = console.error as unknown;
  return jest.isMockFunction(current) ? current : null;
}

/** Takes the reports of caught errors from a console.error mock, past the calls of earlier tests. */
function takeReports(mock: jest.Mock): void {
  const from = mockAtStart?.mock === mock ? mockAtStart.calls : 0;
  for (const args of (mock.mock.calls as unknown[][]).slice(from)) {
    if (isCaughtReport(args) && !caught.includes(errorOf(args))) caught.push(errorOf(args));
  }
}

function collect(): unknown[] {
  const mock = currentMock();
  if (mock) takeReports(mock);
  return [...caught];
}

/**
 * A console.error mock may be restored (or reset) before the root hooks run, by a
 * describe's own afterEach: its reports are taken when it is replaced or reset.
 */
function watchMock(mock: jest.Mock): void {
  for (const method of ['mockReset', 'mockClear'] as const) {
    const own = mock[method].bind(mock);
    mock[method] = () => {
      takeReports(mock);
      return own();
    };
  }
}

/** The console every module sees: it takes the reports of a console.error mock before the mock goes. */
function watchedConsole(real: Console): Console {
  return new Proxy(real, {
    set(target, key, value) {
      if (key === 'error') {
        const leaving = currentMock();
        if (leaving) takeReports(leaving);
        if (jest.isMockFunction(value)) watchMock(value);
      }
      return Reflect.set(target, key, value);
    },
    defineProperty(target, key, descriptor) {
      if (key === 'error') {
        const leaving = currentMock();
        if (leaving) takeReports(leaving);
      }
      return Reflect.defineProperty(target, key, descriptor);
    },
  });
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Fails every test in which an error boundary caught an error, unless the test expects it. */
export function failOnCaughtErrors() {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    note(args);
    original(...args);
  };
  globalThis.console = watchedConsole(console);

  beforeEach(() => {
    expected = false;
    caught.length = 0;
    const mock = currentMock();
    mockAtStart = mock ? { mock, calls: mock.mock.calls.length } : null;
  });

  afterEach(() => {
    const crashes = collect();
    if (expected || crashes.length === 0) return;
    const errors = crashes.map(describeError).join('; ');
    throw new Error(`A screen crashed into an error boundary: ${errors}. A test that expects it calls expectScreenCrash().`);
  });
}
