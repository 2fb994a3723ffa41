import React from 'react';
import { View } from 'react-native';

import { nav } from '../../app/navigation/navigation';
import { usePageValues } from './pageDetailValues';
import { choosePageView } from './pageViews';
import type { PageTarget } from './types';

const leavePage = (): void => nav.pop();

/** Scene `PageDetail`: draws, as its whole content, the page of the target's kind. */
export function PageDetailScreen(target: PageTarget): React.JSX.Element {
  const stored = usePageValues();
  // Nothing is drawn (neither page nor sign-in form) before the stored values are known.
  if (!stored) return <View style={{ flex: 1 }} testID="page-detail-reading" />;
  const { view: PageView, props } = choosePageView(target, stored, leavePage);
  return <PageView {...props} />;
}

export default PageDetailScreen;
