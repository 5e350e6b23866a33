// A payment's logo from the network. While it loads, a ring fills with the share that has
// arrived (it spins when the size is not known); a logo that cannot be had shows the fallback.
import { Image, type ImageProgressEventData } from '@/platform/image/Image';
import { useState } from 'react';
import { ActivityIndicator, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Svg, { Circle } from '@/platform/svg/Svg';

const RING = 22;
const STROKE = 3;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The share of the logo that has arrived, or nothing while its size is not known. */
export function loadedFraction(event: ImageProgressEventData): number | undefined {
  return event.total > 0 ? Math.min(1, event.loaded / event.total) : undefined;
}

function ProgressRing({ fraction, color }: { fraction: number; color: string }) {
  return (
    <Svg width={RING} height={RING} testID="payment-icon-progress">
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={RADIUS}
        stroke={color}
        strokeOpacity={0.3}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={RADIUS}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE * fraction} ${CIRCUMFERENCE}`}
        transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
      />
    </Svg>
  );
}

export interface PaymentIconProps {
  url: string;
  size: number;
  fallback: ImageSourcePropType;
  radius?: number;
  indicatorColor?: string;
}

type IconLoad = { state: 'loading'; fraction?: number } | { state: 'loaded' } | { state: 'failed' };

export function PaymentIcon({
  url,
  size,
  fallback,
  radius = 0,
  indicatorColor = '#FFFFFF',
}: PaymentIconProps) {
  const [load, setLoad] = useState<IconLoad>({ state: 'loading' });
  const box = { width: size, height: size, borderRadius: radius };
  if (load.state === 'failed') {
    return (
      <View style={[styles.box, box]}>
        <Image testID="payment-icon-fallback" source={fallback} style={styles.fill} />
      </View>
    );
  }
  return (
    <View style={[styles.box, box]}>
      <Image
        testID="payment-icon"
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={styles.fill}
        onProgress={(event) => setLoad({ state: 'loading', fraction: loadedFraction(event) })}
        onLoad={() => setLoad({ state: 'loaded' })}
        onError={() => setLoad({ state: 'failed' })}
      />
      {load.state === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          {load.fraction === undefined ? (
            <ActivityIndicator size="small" color={indicatorColor} />
          ) : (
            <ProgressRing fraction={load.fraction} color={indicatorColor} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
