// The lucky wheel: the server's wheel picture with the piece numbers over it, turned by a
// rotation of the whole picture. Its state machine (luckyWheelState.ts) is ticked once a frame
// while it moves, and each frame only sets the rotation: nothing is laid out again.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';

import { LuckyWheelState } from './luckyWheelState';

/** The largest the wheel is drawn. */
export const WHEEL_SIZE = 300;
const MARGIN = 8;
/** Where a piece's number sits in its square, from the square's top-left corner. */
const LABEL_LEFT = 150;
const LABEL_TOP = 50;
/** The longest frame counted as such: a page that was hidden does not jump the wheel. */
const MAX_FRAME_MS = 64;

interface WheelSlots {
  start(): void;
  setResult(index: number): void;
  stop(): void;
}

/**
 * What the page drives its wheel through. The wheel on screen fills the slots; calling one while
 * no wheel is shown is a fault of the caller.
 */
export class LuckyWheelController {
  private slots: WheelSlots | undefined;

  /** Starts a spin from rest. */
  start(): void {
    this.wheel().start();
  }

  /** The drawn piece: the wheel runs up to it and rests with it at the top. */
  setResult(index: number): void {
    this.wheel().setResult(index);
  }

  /** Ends a spin that brought no piece: the wheel stops at once, back at its start. */
  stop(): void {
    this.slots?.stop();
  }

  attach(slots: WheelSlots): () => void {
    this.slots = slots;
    return () => {
      if (this.slots === slots) this.slots = undefined;
    };
  }

  private wheel(): WheelSlots {
    if (!this.slots) throw new Error('The lucky wheel is not on screen');
    return this.slots;
  }
}

/** Calls `onFrame` with the time since the last frame, once a frame, until stopped. */
export interface FrameTicker {
  start(onFrame: (elapsedMs: number) => void): () => void;
}

export const screenFrames: FrameTicker = {
  start(onFrame) {
    const next: (cb: () => void) => unknown =
      typeof requestAnimationFrame === 'function'
        ? (cb) => requestAnimationFrame(cb)
        : (cb) => setTimeout(cb, 16);
    let live = true;
    let last = Date.now();
    const frame = () => {
      if (!live) return;
      const now = Date.now();
      const elapsed = Math.min(MAX_FRAME_MS, Math.max(0, now - last));
      last = now;
      onFrame(elapsed);
      if (live) next(frame);
    };
    next(frame);
    return () => {
      live = false;
    };
  },
};

export interface LuckyWheelProps {
  controller: LuckyWheelController;
  imageUrl: string;
  pieces: number;
  /** The side of the square the page gives the wheel. */
  size: number;
  ticker?: FrameTicker;
}

export function LuckyWheel({
  controller,
  imageUrl,
  pieces,
  size,
  ticker = screenFrames,
}: LuckyWheelProps) {
  const [angle] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    angle.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '1rad'] }),
  );

  useEffect(() => {
    const state = new LuckyWheelState(pieces);
    let stopTicking: (() => void) | undefined;
    const halt = () => {
      stopTicking?.();
      stopTicking = undefined;
    };
    const tickWhileMoving = () => {
      if (stopTicking) return;
      stopTicking = ticker.start((elapsed) => {
        state.tick(elapsed);
        angle.setValue(state.angle);
        if (!state.moving) halt();
      });
    };
    const detach = controller.attach({
      start: () => {
        state.start();
        angle.setValue(state.angle);
        tickWhileMoving();
      },
      setResult: (index) => state.setResult(index),
      stop: () => {
        state.reset();
        halt();
        angle.setValue(state.angle);
      },
    });
    return () => {
      halt();
      detach();
    };
  }, [controller, pieces, ticker, angle]);

  const inner = Math.max(0, Math.min(WHEEL_SIZE, size - 2 * MARGIN));
  return (
    <View style={{ width: size, height: size }} testID="lucky-wheel">
      <Animated.View
        testID="lucky-wheel-turning"
        style={[
          styles.turning,
          { margin: MARGIN, width: inner, height: inner },
          { transform: [{ rotate }] },
        ]}
      >
        <NetworkImageBox url={imageUrl} radius={4} fit="cover" width={inner} height={inner} />
        <WheelLabels pieces={pieces} side={inner} />
      </Animated.View>
    </View>
  );
}

/** The piece numbers: number i is turned i pieces counter-clockwise of number 0 at the top. */
function WheelLabels({ pieces, side }: { pieces: number; side: number }) {
  if (pieces <= 0) return null;
  return (
    <>
      {Array.from({ length: pieces }, (_, i) => (
        <View
          key={i}
          pointerEvents="none"
          style={[
            styles.labelSquare,
            { width: side, height: side, transform: [{ rotate: `${(-i * 360) / pieces}deg` }] },
          ]}
        >
          <Text style={styles.label}>{String(i)}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  turning: { overflow: 'hidden' },
  labelSquare: { position: 'absolute', left: 0, top: 0 },
  label: {
    position: 'absolute',
    left: LABEL_LEFT,
    top: LABEL_TOP,
    fontFamily: 'chewy',
    fontSize: 16,
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
});
