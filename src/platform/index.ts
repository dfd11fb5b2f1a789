import { BrowserPlatform } from "./BrowserPlatform";
import { HostPlatform } from "./HostPlatform";
import { isInsideHost } from "./host";
import type { Platform } from "./Platform";

export const platform: Platform = isInsideHost() ? new HostPlatform() : new BrowserPlatform();
