/*
 * Picks the platform once, as the module loads, and shares that one object with every importer.
 */
import { BrowserPlatform } from "./BrowserPlatform";
import { HostPlatform } from "./HostPlatform";
import { detectHost } from "./host";
import type { Platform } from "./Platform";

export const platform: Platform = detectHost() ? new HostPlatform() : new BrowserPlatform();
