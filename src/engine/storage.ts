import { platform } from "../platform";

let has_reported = false;
/** What is stored under these is unknown and may be worth more than anything made without it. */
const unread_keys = new Set<string>();

function reportOnce(error: unknown): void {
  if (!has_reported) console.error(`Storage is not available, so progress may not be kept: ${error}`);
  has_reported = true;
}

/**
 * Texts by key on the device. Storage that is absent or full costs one console error and stops nothing. A key that
 * could not be read is never written.
 */
export const storage = {
  read(key: string): string | null {
    try {
      return platform.getItem(key);
    } catch (error) {
      reportOnce(error);
      unread_keys.add(key);
      return null;
    }
  },

  write(key: string, value: string): void {
    if (unread_keys.has(key)) return;
    try {
      platform.setItem(key, value);
    } catch (error) {
      reportOnce(error);
    }
  },
};
