// One row of the Me page: a raised button with the row's icon, and a sunken panel holding the
// label, with the value and the status dimmed in its bottom-right corner.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { labelStyleForLocale, localeFontFamily } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { ClippedBox } from '@/core/ui/views/ClippedBox';
import { Text } from '@/core/ui/views/Text';

import { CutCornerRowPath } from './cutCornerPaths';
import { RaisedShape } from './RaisedShape';

/**
 * The row reads nothing about the user itself: text, icon and handler are supplied by the page,
 * while the colours and fonts come from the theme and the locale.
 */
export interface MeMenuRowProps {
  icon: ImageSourcePropType;
  /** Already translated. */
  label: string;
  /**
   * Left out when undefined. An empty string is not undefined and still gets its own text element,
   * so "present but empty" stays distinct from "absent".
   */
  value?: string;
  status?: string;
  /** Without it the row does not react to taps. */
  onTap?: () => void;
}

/**
 * A missing `onTap` disables the press and is also reported in the accessibility state, so screen
 * readers announce the row as disabled. Button and panel are given the same outline, which is
 * computed from each box's own size, so the cuts are equally large on both.
 */
export function MeMenuRow({ icon, label, value, status, onTap }: MeMenuRowProps) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // The corner box is made as soon as either part is there; inside it each part is tested again,
  // so a value may stand without a status and the other way round.
  const corner = value !== undefined || status !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RaisedShape shape={CutCornerRowPath} color={palette[0]}>
        <View style={styles.inner}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <ClippedBox shape={CutCornerRowPath} color={palette[6]} style={styles.panel}>
            <Text style={[styles.label, { fontFamily: localeFontFamily() }]} numberOfLines={1}>
              {label}
            </Text>
            {corner && (
              <View style={styles.corner}>
                {value !== undefined && (
                  <Text style={styles.value} numberOfLines={1}>
                    {value}
                  </Text>
                )}
                {status !== undefined && (
                  <Text style={[labelStyleForLocale(), styles.status]}>{status}</Text>
                )}
              </View>
            )}
          </ClippedBox>
        </View>
      </RaisedShape>
    </Pressable>
  );
}

/**
 * The corner is positioned absolutely, so value and status take no room and the label stays
 * centred whether or not they are shown. The panel's minimum height of 46 plus the padding of 6
 * above and below makes a row at least 58 high.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 6 },
  pressed: { opacity: 0.8 },
  inner: { flexDirection: 'row', alignItems: 'center', padding: 6, gap: 8 },
  icon: { width: 40, height: 40 },
  panel: { flex: 1, minHeight: 46, justifyContent: 'center', paddingHorizontal: 18 },
  label: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
  corner: {
    position: 'absolute',
    right: 12,
    bottom: 3,
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 6,
    opacity: 0.65,
  },
  value: { color: '#FFFFFF', fontSize: 12 },
  status: { fontSize: 12 },
});
