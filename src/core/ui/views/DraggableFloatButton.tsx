// A small button that floats over a page, can be dragged anywhere, glides to the nearer side
// edge when let go and remembers its side and height for the next visit. The rules live in
// `DraggableFloatMachine`; this view turns finger movements into its drag events.
import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, PanResponder, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { SecureStore } from '@/core/session/SecureStore';
import { AppLog } from '@/core/ui/AppLog';

import {
  DraggableFloatMachine,
  type FloatButtonConfig,
  type FloatSnapshot,
  type WindowMetrics,
  frameAnimation,
} from './DraggableFloatButtonModel';

export type { FloatButtonConfig } from './DraggableFloatButtonModel';

/** How far a finger must move before a touch becomes a drag; shorter touches stay taps. */
const DRAG_SLOP = 4;

export interface DraggableFloatButtonProps {
  readonly width: number;
  readonly height: number;
  readonly config: FloatButtonConfig;
  /** The button's face; it handles its own taps. */
  readonly child: ReactNode;
}

/** The window's size and system paddings now; the button takes them once when it appears. */
export function currentWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  const insets = initialWindowMetrics?.insets;
  return {
    screenWidth: width,
    screenHeight: height,
    topPadding: insets?.top ?? 0,
    bottomPadding: insets?.bottom ?? 0,
  };
}

function createMachine(config: FloatButtonConfig): DraggableFloatMachine {
  return new DraggableFloatMachine(config, currentWindowMetrics(), {
    animation: frameAnimation(config.animationDuration),
    store: (entries) => SecureStore.writeAll(entries),
    log: (message) => AppLog.log(message),
    setTimer: (action, ms) => setTimeout(action, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
  });
}

export function DraggableFloatButton({ width, height, config, child }: DraggableFloatButtonProps) {
  // The geometry is fixed when the button first appears.
  const [machine] = useState(() => createMachine(config));
  useEffect(() => {
    machine.attach();
    return () => machine.dispose();
  }, [machine]);
  return (
    <FloatingBox machine={machine} config={config} width={width} height={height}>
      {child}
    </FloatingBox>
  );
}

type DragOffset = { dx: number; dy: number } | null;

/** The browser's element behind a view, as far as the click guard needs it. */
interface WebNode {
  addEventListener(type: 'click', listener: (e: Event) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (e: Event) => void, capture: boolean): void;
}

/** The finger's way from pick-up to drop, handed to the machine. */
function dragHandlers(
  machine: DraggableFloatMachine,
  fullScreen: boolean,
  setOffset: (offset: DragOffset) => void,
): ViewProps {
  const moved = (g: { dx: number; dy: number }) =>
    machine.draggable && (Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP);
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => moved(g),
    onMoveShouldSetPanResponder: (_e, g) => moved(g),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      machine.dragStart();
      setOffset({ dx: 0, dy: 0 });
    },
    onPanResponderMove: (_e, g) => setOffset({ dx: g.dx, dy: g.dy }),
    onPanResponderRelease: (_e, g) => {
      setOffset(null);
      const { x, y } = machine.current;
      // The machine takes drops in the window frame it assumes (the page below a status bar
      // and an app bar), so a drop is handed over in that frame and lands where it was let go.
      const frameTop = fullScreen ? 0 : machine.geometry.appBarOffset;
      machine.dragEnd(x + g.dx, y + g.dy + frameTop);
    },
    onPanResponderTerminate: () => {
      setOffset(null);
      machine.dragCancel();
    },
  });
  return responder.panHandlers;
}

function FloatingBox({
  machine,
  config,
  width,
  height,
  children,
}: {
  machine: DraggableFloatMachine;
  config: FloatButtonConfig;
  width: number;
  height: number;
  children: ReactNode;
}) {
  const snapshot: FloatSnapshot = useSyncExternalStore(
    machine.subscribe,
    machine.getSnapshot,
    machine.getSnapshot,
  );
  const [offset, setOffset] = useState<DragOffset>(null);
  const panHandlers = useMemo(
    () => dragHandlers(machine, config.fullScreen, setOffset),
    [machine, config.fullScreen],
  );
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as WebNode | null;
    if (typeof node?.addEventListener !== 'function') return;
    // The browser clicks the face where the mouse button is let go, also after a drag; that
    // click ends the drag and is caught on its way down, before the face's press sees it.
    const swallow = (e: Event) => {
      if (!machine.clickEndsDrag()) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [machine]);

  const left = snapshot.x + (offset?.dx ?? 0);
  const top = snapshot.y + (offset?.dy ?? 0);
  return (
    <View
      ref={box}
      testID="draggable-float-button"
      style={[styles.box, { left, top, width, height }]}
      {...panHandlers}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
});
