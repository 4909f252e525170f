import tokens from '@/core/theme/tokens.css?raw';

// The root view loads the design tokens; component tests render without it, so the document gets them here.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = tokens;
  document.head.append(style);
}
