// Design 5 sets its texts in Poppins, one family name per weight, as the shared look names them.
export { poppins } from '../../shared/fonts';
