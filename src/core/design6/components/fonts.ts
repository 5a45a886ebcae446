// Design 6 sets every text in Poppins; the family names per weight are the ones design 3 uses for its Poppins texts.
export { poppins } from '../../shared/fonts';
