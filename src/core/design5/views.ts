// The views of design 5 (design number 4) that the controllers build, by name:
// the design's own chunk of the web build (see ../designs.ts).
export { MainScreen5 } from './design/MainScreen5';
export { TestScreen5 } from './design/TestScreen5';
export { PracticeScreen5 } from './design/PracticeScreen5';
export { TestResult5 } from './design/TestResult5';
export { TestsHistory5 } from './design/TestsHistory5';
export { ProgressScreen5 } from './design/ProgressScreen5';
export { StarredScreen5 } from './design/StarredScreen5';
export { TextDialog5 } from './design/TextDialog5';
export { SignsCategory5 } from './design/SignsCategory5';
export { SignsList5 } from './design/SignsList5';
export { SignsInfo5 } from './design/SignsInfo5';
export { TipsScreen5 } from './design/TipsScreen5';
export { TipScreen5 } from './design/TipScreen5';
export { VideosList5 } from './design/VideosList5';
export { RateusDialog5 } from './design/RateusDialog5';
export { LoadingPage5 } from './design/LoadingPage5';
