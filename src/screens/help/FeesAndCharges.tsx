/*
 * Builds a titled PDF screen that fetches its document on opening.
 */
import { API } from '../../net/API';
import { pdfDocumentScreen } from './PdfDocumentScreen';

export const FeesAndCharges = pdfDocumentScreen('Fees and Charges', () =>
  API.getFeesAndChargeWithdraw(),
);

export default FeesAndCharges;
