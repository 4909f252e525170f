/**
 * The main thread's task time so far, in milliseconds, from the page's performance metrics.
 * @param {import('@playwright/test').CDPSession} cdp
 */
export async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}
