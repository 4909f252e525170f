import type { PageEntries } from '@/core/navigation/pageRegistry';

/** The feature pages that the core opens, as core tests see them: under the same names, showing their props. */
export const standInPages = {
  MainTabPage: ({ index }) => <p>主页 {index}</p>,
  WebViewPage: ({ url, title }) => (
    <p>
      网页 {title} {url}
    </p>
  ),
} satisfies PageEntries;
