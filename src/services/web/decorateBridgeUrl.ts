/** The address with the app's parameters that the maker's pages read. */
export function decorateBridgeUrl(url: string, version: string, bottomInset: boolean): string {
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}isIPhoneX=${bottomInset}&version=${version}&newChannel=newFlutter`;
}
