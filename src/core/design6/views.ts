// The views of design 6 that the controllers build, by name: the design's own
// chunk of the web build (see ../designs.ts).
export { MainScreen6 } from './screens/MainScreen6';
export { TipScreen6 } from './screens/TipScreen6';
export { TipsScreen6 } from './screens/TipsScreen6';
export { VideosList6 } from './screens/VideosList6';
export { SignsCategory6 } from './screens/SignsCategory6';
export { SignsInfo6 } from './screens/SignsInfo6';
export { SignsList6 } from './screens/SignsList6';
export { StarredScreen6 } from './screens/StarredScreen6';
export { TextDialog6 } from './screens/TextDialog6';
export { PracticeScreen6 } from './screens/PracticeScreen6';
export { TestScreen6 } from './screens/TestScreen6';
export { ProgressScreen6 } from './screens/ProgressScreen6';
export { TestResult6 } from './screens/TestResult6';
export { TestsHistory6 } from './screens/TestsHistory6';
export { LoadingPage6 } from './screens/LoadingPage6';
