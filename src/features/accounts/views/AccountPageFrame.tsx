import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';

/** The frame of the account pages: the branded header, then the page on the primary colour. */
export function AccountPageFrame({ children }: { children: ReactNode }) {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  return (
    <ResponsiveWidthBox style={styles.fill}>
      <BrandedPageFrame
        backgroundColor={primary}
        bottomGap={0}
        body={<View style={[styles.fill, { backgroundColor: primary }]}>{children}</View>}
      />
    </ResponsiveWidthBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
