/**
 * The slider page of the mock's H5 host signs its proof as base64 of "csessionid|nc_token", so a
 * request that did not come through the slider is refused as the real check would refuse it.
 */
export function isSliderProof(csessionid: string, sig: string, token: string): boolean {
  if (csessionid === '' || token === '') return false;
  return Buffer.from(sig, 'base64').toString('utf8') === `${csessionid}|${token}`;
}
