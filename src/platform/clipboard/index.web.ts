import { testControl } from '../testControl';

/** The browser stand-in: the last copied text is kept in `copied` (the page may lack clipboard permission). */
const control = testControl('clipboard', { copied: [] as string[] });

export async function copyText(text: string): Promise<void> {
  control.copied.push(text);
  try {
    await globalThis.navigator?.clipboard?.writeText(text);
  } catch {
    // Headless browsers refuse the clipboard without a user grant; the record above still holds the text.
  }
}
