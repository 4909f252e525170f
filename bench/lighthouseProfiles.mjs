/**
 * The two ways the app reaches a phone.
 * @typedef {{ name: string, title: string, flags: import('lighthouse').Flags }} Profile
 * @type {Profile[]}
 */
export const profiles = [
  {
    name: 'mobile',
    title: "Lighthouse's default mobile profile (simulated slow 4G, CPU × 4), as served to a browser",
    flags: {},
  },
  {
    // The packaged Android app reads its files from the device: no network to wait for.
    name: 'packaged',
    title: 'packaged: devtools throttling, CPU × 4, no network throttling',
    flags: {
      throttlingMethod: 'devtools',
      throttling: {
        rttMs: 0,
        throughputKbps: 0,
        requestLatencyMs: 0,
        downloadThroughputKbps: 0,
        uploadThroughputKbps: 0,
        cpuSlowdownMultiplier: 4,
      },
    },
  },
];
