// The views of design 2 that the controllers build, by name: the design's own
// chunk of the web build (see ../designs.ts). Design 2 has no progress,
// saved-questions, tips, tip or message-dialog view of its own: it shows
// design 6's, re-exported here so that its build loads one chunk.
export { MainScreen2 } from './designs/MainScreen2';
export { TestScreen2 } from './designs/TestScreen2';
export { PracticeScreen2 } from './designs/PracticeScreen2';
export { TestResult2 } from './designs/TestResult2';
export { TestsHistory2 } from './designs/TestsHistory2';
export { SignsCategory2 } from './designs/SignsCategory2';
export { SignsList2 } from './designs/SignsList2';
export { SignsInfo2 } from './designs/SignsInfo2';
export { VideosList2 } from './designs/VideosList2';
export { ProgressScreen6 } from '../design6/screens/ProgressScreen6';
export { StarredScreen6 } from '../design6/screens/StarredScreen6';
export { TipsScreen6 } from '../design6/screens/TipsScreen6';
export { TipScreen6 } from '../design6/screens/TipScreen6';
export { TextDialog6 } from '../design6/screens/TextDialog6';
export { LoadingPage2 } from './designs/LoadingPage2';
