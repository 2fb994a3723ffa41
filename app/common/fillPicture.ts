/**
 * `imageStyle` of an `ImageBackground` whose picture must cover its box: on the web the
 * picture otherwise keeps its file's own size, drawn from the box's top-left corner.
 */
export const FILL_PICTURE = { width: '100%', height: '100%' } as const;
