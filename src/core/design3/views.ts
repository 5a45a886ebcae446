// The views of design 3 that the controllers build, by name: the design's own
// chunk of the web build (see ../designs.ts). The start-up view is not here: every
// design starts with it, so it stays in the first chunk.
export { MainScreen3 } from './designs/MainScreen3';
export { PracticeScreen3 } from './designs/PracticeScreen3';
export { ProgressScreen3 } from './designs/ProgressScreen3';
export { SignsCategory3 } from './designs/SignsCategory3';
export { SignsInfo3 } from './designs/SignsInfo3';
export { SignsList3 } from './designs/SignsList3';
export { StarredScreen3 } from './designs/StarredScreen3';
export { TestResult3 } from './designs/TestResult3';
export { TestScreen3 } from './designs/TestScreen3';
export { TestsHistory3 } from './designs/TestsHistory3';
export { TextDialog3 } from './designs/TextDialog3';
export { TipScreen3 } from './designs/TipScreen3';
export { TipsScreen3 } from './designs/TipsScreen3';
export { VideosList3 } from './designs/VideosList3';
export { LoadingPage3 } from './designs/LoadingPage3';
