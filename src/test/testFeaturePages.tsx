import { definePage } from '@/core/navigation/definePage';
import type { FeaturePages } from '@/core/navigation/featurePages';

/** Stands for the app's web page in core tests, under the same page name. */
const TestWebPage = definePage('WebViewPage', ({ url, title }: { url: string; title?: string }) => (
  <p>
    网页 {title} {url}
  </p>
));

export const testFeaturePages: FeaturePages = {
  mainTabPage: ({ index }) => <p>主页 {index}</p>,
  webPage: (url, title) => <TestWebPage url={url} title={title} />,
};
