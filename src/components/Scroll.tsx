/*
 * A scroll view that hides both scroll bars unless told otherwise and, while loading, puts a
 * spinner in place of its children.
 */
import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { Loader } from './Loader';

export interface ScrollProps extends ScrollViewProps {
  /** Shows a spinner instead of the content. */
  isLoading?: boolean;
  ref?: Ref<ScrollView>;
}

export function Scroll({ isLoading = false, children, ...rest }: ScrollProps) {
  // `rest` is spread after the two indicator props, so a caller can turn either bar back on.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...rest}
    >
      {isLoading ? <Loader /> : children}
    </ScrollView>
  );
}
