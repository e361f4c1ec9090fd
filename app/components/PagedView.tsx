/*
 * Wraps the native pager so that a parent can move it by index through a ref and is told which
 * page was selected.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagedViewProps } from './pagedViewTypes';

/** Pages side by side that the rider swipes through, on the platform's pager. */
export function PagedView({ pages, onPageSettled, style, ref }: PagedViewProps) {
  const pager = useRef<PagerView>(null);
  // The empty dependency list is enough because `pager.current` is read at call time; before the
  // pager mounts, `scrollTo` does nothing.
  useImperativeHandle(ref, () => ({ scrollTo: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={0}
      onPageSelected={(event) => onPageSettled(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
