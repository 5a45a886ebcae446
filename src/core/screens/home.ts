// The home screen and every screen it opens are a chunk of their own in the
// web build: start-up needs none of them before its first request, so they
// arrive and run while it waits for the backend.
import { lazyModule } from '../ui/lazyModule';

export const homeScreens = lazyModule(() => import('./MainActivity'));
