/** The props of a page that takes none. */
export type NoProps = Record<string, never>;

/**
 * Every page's name and props, in the one map that each top-level folder extends from its own `pages.ts`
 * (declaration merging), so that opening a page by a misspelt name or with wrong props fails the type check:
 *
 *     declare module '@/core/navigation/pageParamList' {
 *       interface PageParamList { RegisterOrderDetailPage: RegisterOrderDetailPageProps }
 *     }
 */
// biome-ignore lint/suspicious/noEmptyInterface: the folders' pages.ts files fill it in.
export interface PageParamList {}

export type PageName = keyof PageParamList;

export type PageProps<N extends PageName> = PageParamList[N];

/** The arguments after a page's name: its props, left out when it needs none, then `rest`. */
export type PageArgs<N extends PageName, Rest extends unknown[] = []> =
  NoProps extends PageProps<N> ? [props?: PageProps<N>, ...rest: Rest] : [props: PageProps<N>, ...rest: Rest];
