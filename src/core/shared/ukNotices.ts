// What a learner in the United Kingdom is shown about the material's source:
// fixed English texts, untranslated, in every design.

export const UK_HOME_ATTRIBUTION =
  'The Driver and Vehicle Standards Agency (DVSA) has given permission for the reproduction of Crown copyright material. DVSA does not accept responsibility for the accuracy of the reproduction';

export const UK_SIGNS_LICENCE = 'Contains public sector information licensed under the Open Government Licence v3.0.';

/** Only the exact code: "UK" in capitals is another country. */
export function showsUkNotices(country: string): boolean {
  return country === 'uk';
}
