// Design 2 sets its texts in Raleway; the test result's subject rows use Poppins.
export { poppins, raleway } from '../../shared/fonts';
