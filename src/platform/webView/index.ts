// An in-app browser view: the system web view on the phone, a frame in the browser.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface WebSurfaceProps {
  /** An http(s) address; callers check it before they show the view. */
  url: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export interface WebView {
  Surface: ComponentType<WebSurfaceProps>;
}

export const webView = adapter<WebView>(impl);
