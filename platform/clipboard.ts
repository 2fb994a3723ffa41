import * as Clipboard from 'expo-clipboard';
import { log } from './log';

/** Puts a text on the clipboard; false when the platform refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    log('Clipboard refused the text', error instanceof Error ? error.message : String(error));
    return false;
  }
}
