/*
 * Absolute folder paths, derived from this module's own location so that the working directory
 * doesn't matter.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT_DIR = fileURLToPath(new URL("..", import.meta.url));
export const ART_DIR = join(ROOT_DIR, "art");
export const RES_DIR = join(ROOT_DIR, "res");
export const DIST_DIR = join(ROOT_DIR, "dist");
export const PACKAGES_DIR = join(ROOT_DIR, "node_modules");
