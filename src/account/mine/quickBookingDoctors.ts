// The "快速挂号" section lists the recommended-doctor feed of the doctor pages (place 2, the personal
// centre). Until that feed is built the section has no doctors: this is where it joins the tab.

/** One doctor of the feed. */
export type QuickBookingDoctor = never;

/** One page of the feed for the city. */
export async function fetchQuickBookingDoctors(
  _cityName: string,
  _page: number,
): Promise<QuickBookingDoctor[]> {
  return [];
}
