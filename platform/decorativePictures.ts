import { Image } from 'expo-image';

/*
 * A picture is decorative (an empty alternative text on the web, skipped by a screen
 * reader) unless its screen names it with `accessibilityLabel`.
 */
const defaults = (Image as unknown as { defaultProps?: object }).defaultProps;
Object.assign(Image, { defaultProps: { ...defaults, accessibilityLabel: '' } });
