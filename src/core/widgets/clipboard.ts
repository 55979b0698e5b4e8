import * as ExpoClipboard from 'expo-clipboard';

/** Puts the text on the clipboard; answers whether it worked. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await ExpoClipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
