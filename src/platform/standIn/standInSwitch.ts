/**
 * A stand-in's switch from the page address (`?name=value`), so that a tester can play another phone.
 * Development and test builds only: a production build reads none.
 */
export function standInSwitch(name: string): string | null {
  if (import.meta.env.MODE === 'production') return null;
  return new URLSearchParams(location.search).get(name);
}
