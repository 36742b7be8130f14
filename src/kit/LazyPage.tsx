import React, { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LazyModule, useLazyModule } from './LazyModule';

/** What a page shows while its module loads: a small spinner in the middle. */
export function PageLoading() {
  return (
    <View style={styles.page} testID="page-loading">
      <ActivityIndicator size="small" color="#33B567" />
    </View>
  );
}

/** A page whose module loads when it is first drawn; the loading state until then. */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const module = new LazyModule(load);
  function LazyPage() {
    const page = useLazyModule(module);
    // The loaded module's own component: the same one on every draw.
    return page ? React.createElement(page) : <PageLoading />;
  }
  return LazyPage;
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
