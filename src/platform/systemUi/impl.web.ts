import type { SystemUi } from './index';

// The browser has no system bars; the theme colour is the closest thing to a status bar.
export const impl: SystemUi = {
  setImmersiveSticky: async () => {},
  setStatusBarColor: (color) => {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', color);
  },
};
