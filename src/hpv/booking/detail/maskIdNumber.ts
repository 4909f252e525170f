// The 11th to 14th characters: the month and day of birth of an 18-character ID number.
const maskedFrom = 10;
const maskedTo = 14;

/**
 * An ID number with its 11th to 14th characters shown as "*": the first ten and everything from the
 * 15th stay. A shorter number masks only the characters it has there, so it never fails.
 */
export function maskIdNumber(idNumber: string): string {
  const characters = Array.from(idNumber);
  return characters.map((character, at) => (at >= maskedFrom && at < maskedTo ? '*' : character)).join('');
}
