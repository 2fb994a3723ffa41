import { Platform, type ViewStyle } from 'react-native';

// How a view shares touch gestures with the browser. On a phone's browser a drag the
// page does not claim may pan or zoom the page, or become the browser's own back.
// Nothing to claim on the phone itself.

const onWeb = (style: Record<string, string>): ViewStyle => (Platform.OS === 'web' ? (style as ViewStyle) : {});

/** A view that moves its pages itself on sideways drags (a tab pager, a drawer); vertical drags scroll as usual. */
export const TAKES_SIDEWAYS_DRAGS = onWeb({ touchAction: 'pan-y' });

/** A sideways scroller (a carousel): the browser scrolls it, and its end never carries on into the page. */
export const SCROLLS_SIDEWAYS = onWeb({ touchAction: 'pan-x pan-y', overscrollBehaviorX: 'contain' });

/** A view that takes every gesture itself, a pinch included (the page never zooms under it). */
export const TAKES_ALL_GESTURES = onWeb({ touchAction: 'none' });

/** A pager the browser scrolls sideways, whose other gestures (a pinch, a drag down) the view takes itself. */
export const PAGES_SIDEWAYS_TAKES_REST = onWeb({ touchAction: 'pan-x' });
