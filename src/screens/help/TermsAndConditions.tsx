/*
 * Builds a titled PDF screen that fetches its document on opening.
 */
import { API } from '../../net/API';
import { pdfDocumentScreen } from './PdfDocumentScreen';

export const TermsAndConditions = pdfDocumentScreen('Terms and Conditions', () =>
  API.getTermsAndCondition(),
);

export default TermsAndConditions;
