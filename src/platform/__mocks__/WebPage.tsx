// Jest: the web page's stand-in, a plain view that carries the page's properties.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from '@/platform/contracts';

export const WebPage = jest.fn<ReactElement, [WebPageProps]>((props) => (
  <View {...props} testID="web-page" />
));
