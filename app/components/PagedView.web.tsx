import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedViewProps } from './pagedViewTypes';

/** The browser has no native pager: one page shows at a time and the buttons move between them. */
export function PagedView({ pages, onPageSettled, style, ref }: PagedViewProps) {
  const [page, setPage] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index) => {
        setPage(index);
        onPageSettled(index);
      },
    }),
    [onPageSettled],
  );
  return <View style={[styles.pager, style]}>{pages[page]}</View>;
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
