/** Every code the mock "sends" is this one, so that anyone can log in on a development build. */
export const developmentSmsCode = '1234';

/** The SMS codes sent since the last reset, by mobile number; a code is used up by one login. */
export class SmsCodes {
  private readonly codes = new Map<string, string>();

  send(mobile: string): void {
    this.codes.set(mobile, developmentSmsCode);
  }

  wasSent(mobile: string): boolean {
    return this.codes.has(mobile);
  }

  /** True once for the right code; a wrong code leaves the sent one valid. */
  take(mobile: string, code: string): boolean {
    if (this.codes.get(mobile) !== code) return false;
    this.codes.delete(mobile);
    return true;
  }

  reset(): void {
    this.codes.clear();
  }
}
