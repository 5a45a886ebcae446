// Resolved per platform: defaults.native.ts on phones, defaults.web.ts in the
// browser. This declaration only gives both one type.
import type { PlatformServices } from './index';

export declare function createDefaultPlatform(): PlatformServices;
