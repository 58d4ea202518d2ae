/* Patterns of the inline markup of translated texts. */
export const Regex = {
  hrefContent: /href="(.*?)"/,
  boldTextTagContent: /<b>(.*?)<\/b>/,
  anchorTagContent: /<a.*?>(.*?)<\/a>/,
  eTagContent: /<e.*?>(.*?)<\/e>/,
  registrationCode: /\s(\d{6})\s/g,
};
