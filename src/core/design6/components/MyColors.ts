// Design 6's palette, which designs 3 and 6 read from here; its values live in the
// shared look, so that the shared pieces can draw with them too.
export { MyColors } from '../../shared/MyColors';
