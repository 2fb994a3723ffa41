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

/** Reports of caught errors that the running test silenced by replacing console.error with a mock. */
function reportsInMock(): unknown[][] {
  const mock = currentMock();
  if (!mock) return [];
  const from = mockAtStart?.mock === mock ? mockAtStart.calls : 0;
  return (mock.mock.calls as unknown[][]).slice(from);
}

function collect(): unknown[] {
  for (const args of reportsInMock()) {
    if (isCaughtReport(args) && !caught.includes(errorOf(args))) caught.push(errorOf(args));
  }
  return [...caught];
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
