import { platform } from "../platform";

let has_reported = false;

function reportOnce(error: unknown): void {
  if (!has_reported) console.error(`Storage is not available, so progress may not be kept: ${error}`);
  has_reported = true;
}

/** Texts by key on the device. Storage that is absent or full costs one console error and stops nothing. */
export const storage = {
  read(key: string): string | null {
    try {
      return platform.getItem(key);
    } catch (error) {
      reportOnce(error);
      return null;
    }
  },

  write(key: string, value: string): void {
    try {
      platform.setItem(key, value);
    } catch (error) {
      reportOnce(error);
    }
  },
};
