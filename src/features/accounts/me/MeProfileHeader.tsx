// The top of the Me page: the user's picture in its cut-corner frame, and the user's own code on
// a tag below it. Both follow the user as it changes.
import { StyleSheet, View } from 'react-native';

import { userProvider } from '@/core/session/userProvider';
import { useWatch } from '@/core/state/providers';
import { headingStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { ClippedBox } from '@/core/ui/views/ClippedBox';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';

import { CutCornerPath, TagPath } from './cutCornerPaths';
import { RaisedShape } from './RaisedShape';

const PICTURE = 112;
// Deep enough that the picture's corners stay inside the frame's cut corners.
const FRAME_INSET = 12;

export function MeProfileHeader() {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const image = useWatch(userProvider, (u) => u.image) ?? '';
  const updatedAt = useWatch(userProvider, (u) => u.updated_at);
  const code = useWatch(userProvider, (u) => u.code) ?? '-';
  return (
    <View style={styles.header}>
      <RaisedShape shape={CutCornerPath} color={palette[2]}>
        <View style={styles.frame} testID="me-picture">
          <NetworkImageBox
            url={image}
            cacheKey={updatedAt}
            width={PICTURE}
            height={PICTURE}
            radius={8}
            fit="cover"
          />
        </View>
      </RaisedShape>
      <ClippedBox shape={TagPath} color={palette[1]} style={styles.tag}>
        <Text testID="me-code" style={[headingStyleForLocale(), styles.code]} numberOfLines={1}>
          {code}
        </Text>
      </ClippedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 16, paddingBottom: 10, gap: 12 },
  frame: { padding: FRAME_INSET },
  tag: { minWidth: 150, paddingLeft: 26, paddingRight: 18, paddingVertical: 6 },
  code: { textAlign: 'center' },
});
