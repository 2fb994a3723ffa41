/*
 * Checks that the global `__selvano` appears only when `WEB_TEST_SEAM` is exactly `1`, and what it
 * holds. The value travels from the environment through a freshly loaded app config to
 * `buildHasTestSeam`, whose answer tells `installTestSeam` whether to act.
 */
import { loadWheelSounds } from '../games/wheelSoundsLoader';
import { buildHasTestSeam, installTestSeam } from './testSeam';

const seam = () => (globalThis as Record<string, unknown>).__selvano;

afterEach(() => {
  // The global outlives a test, so a row expecting none would otherwise find the previous one.
  delete (globalThis as Record<string, unknown>).__selvano;
});

describe('the browser tests\' seam', () => {
  it.each([
    ['exported with WEB_TEST_SEAM=1', '1', true],
    ['exported without it', undefined, false],
    ['exported with another value', 'true', false],
  ])('a build %s (value %p)', (_label, value, exposed) => {
    const before = process.env.WEB_TEST_SEAM;
    // Assigning undefined to an environment variable would store the text `undefined`, so it is
    // deleted instead.
    if (value === undefined) delete process.env.WEB_TEST_SEAM;
    else process.env.WEB_TEST_SEAM = value;
    let extra: Record<string, unknown> | undefined;
    // A separate module registry makes the config load again under the changed variable.
    jest.isolateModules(() => {
      extra = (require('../app.config') as { default: { extra?: Record<string, unknown> } }).default.extra;
    });
    if (before === undefined) delete process.env.WEB_TEST_SEAM;
    else process.env.WEB_TEST_SEAM = before;

    expect(buildHasTestSeam(extra)).toBe(exposed);
    installTestSeam(buildHasTestSeam(extra));
    expect(seam() !== undefined).toBe(exposed);
  });

  it('offers the navigation operations, the navigator, the scene keys and the wheel music', async () => {
    installTestSeam(true);
    // `wheelSound` is added to this same object later, once the sounds have loaded.
    expect(Object.keys(seam() as object)).toEqual(['nav', 'navigationRef', 'sceneKeys']);
    const { wheelSound } = await loadWheelSounds();
    expect((seam() as { wheelSound?: unknown }).wheelSound).toBe(wheelSound);
    expect((seam() as { sceneKeys: string[] }).sceneKeys).toContain('Home');
  });
});
