// The wheel's sounds live outside the first bundle: loaded once, shortly after start.
type WheelSoundsModule = typeof import('./wheelSounds');

let loading: Promise<WheelSoundsModule> | null = null;
let announce: (loaded: WheelSoundsModule) => void = () => undefined;

/** Settles once the sounds have been loaded, without asking for them. */
export const wheelSoundsLoaded = new Promise<WheelSoundsModule>((resolve) => {
  announce = resolve;
});

/** Loads the sounds' module (once) and gives it. */
export function loadWheelSounds(): Promise<WheelSoundsModule> {
  loading ??= import('./wheelSounds').then((loaded) => {
    announce(loaded);
    return loaded;
  });
  return loading;
}
