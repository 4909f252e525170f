/*
 * Embeds the registered web page twice, once with its address alone and once with a given title
 * and close button, taking the element from the page registry.
 */
import { pageElement } from '@/core/navigation/pageRegistry';
import { buildSettings } from '@/core/startup/buildSettings';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

/**
 * A function, so that the host is read on render and not while the module loads.
 */
const demoPageUrl = () => `${buildSettings.h5Host()}/demo/bridge.html`;

/** The in-app web page over the maker's demo page of the script bridge. */
export function WebSection() {
  return (
    <section>
      <ViewHeading>WebViewPage</ViewHeading>
      <StateNote>标题取自网页；“去微信支付”交给支付应用，不在网页中打开</StateNote>
      <Frame height={480}>{pageElement('WebViewPage', { url: demoPageUrl() })}</Frame>
      <StateNote>带关闭按钮与打开者给定的标题</StateNote>
      <Frame height={240}>
        {pageElement('WebViewPage', { url: demoPageUrl(), title: '用户协议', showCloseIcon: true })}
      </Frame>
    </section>
  );
}
