// On phones the app is one bundle and tests draw at once: the view itself, with nothing to fetch.
import type { ComponentType } from 'react';
import { HtmlView as DrawnHtmlView, type HtmlViewProps } from './html_view';

export const HtmlView: ComponentType<HtmlViewProps> = DrawnHtmlView;

export const loadHtmlView = (): Promise<void> => Promise.resolve();
