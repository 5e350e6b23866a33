/*
 * Renders the button in a mocked 400 x 800 window and drives it through its responder props with
 * hand-made touch events. The events come from `finger()`, which remembers the last position so
 * that `PanResponder` can add up the distance moved. Glides run on fake timers, so a test has to
 * advance past their 300 ms before it reads the resting place. The box's style shows the position
 * and the fake store shows what was remembered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';

import { DraggableFloatButton } from './DraggableFloatButton';
import type { FloatButtonConfig } from './DraggableFloatButtonModel';

// The safe-area mock reports no insets, so the app bar offset is 56: with a 400 x 800 window,
// minY 133, maxY 800 - 40 - 83 - 56 = 621, leftX 3, rightX 357.
const config: FloatButtonConfig = {
  fullScreen: false,
  appBarHeight: 56,
  startLeft: false,
  initialOffsetY: 30,
  edgeMargin: 3,
  topBorder: 133,
  bottomBorder: 83,
  peekWidth: 5,
  animationDuration: 300,
  showDelay: 500,
};

let store: ReturnType<typeof createSecureKvFake>;

// All of this must precede the render: the button reads the window size once, when it appears. A
// new store for each test keeps earlier drags out of `entries` and `writes`.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  store = createSecureKvFake();
  secureKv.set(store);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Shared by all fingers and never reset, because `PanResponder` skips a move whose time stamp it
 * has already handled.
 */
let time = 0;

/** One finger on the screen, as the responder system reports it. */
function finger() {
  let previous = { x: 0, y: 0 };
  return (x: number, y: number) => {
    time += 16;
    const touch = {
      touchActive: true,
      startPageX: previous.x,
      startPageY: previous.y,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: time - 16,
    };
    previous = { x, y };
    return {
      nativeEvent: { pageX: x, pageY: y, timestamp: time, touches: [{}], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
}

function box() {
  return screen.getByTestId('draggable-float-button');
}

// The responder only claims a touch once it moves, which the test renderer's events cannot
// report, so the responder's handlers are called as the responder system would call them.
type Phase = 'Grant' | 'Move' | 'Release' | 'Terminate';
function responder(phase: Phase, event: ReturnType<ReturnType<typeof finger>>) {
  act(() => {
    box().props[`onResponder${phase}`](event);
  });
}

function renderButton(overrides: Partial<FloatButtonConfig> = {}, onTap = jest.fn()) {
  render(
    <DraggableFloatButton
      width={40}
      height={40}
      config={{ ...config, ...overrides }}
      child={
        <Pressable onPress={onTap}>
          <Text>Reward</Text>
        </Pressable>
      }
    />,
  );
  return onTap;
}

/**
 * The release repeats the last point and adds no distance. The 400 ms outlast the 300 ms glide,
 * and the async `act` lets pending promises settle.
 */
async function dragBy(dx: number, dy: number) {
  const move = finger();
  responder('Grant', move(100, 100));
  responder('Move', move(100 + dx / 2, 100 + dy / 2));
  responder('Move', move(100 + dx, 100 + dy));
  responder('Release', move(100 + dx, 100 + dy));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

test('starts at the stored side, 30 px below the top border when no height is stored', () => {
  renderButton();
  // Left is 400 - 40 - 3 = 357 and top is 133 + 30 = 163.
  expect(box()).toHaveStyle({ left: 357, top: 163, width: 40, height: 40 });
});

test('follows the finger, then glides to the nearer edge and stores side and height', async () => {
  renderButton();
  const move = finger();
  responder('Grant', move(100, 100));
  // The finger went -200 and +100, so the box goes from 357 to 157 and from 163 to 263.
  responder('Move', move(-100, 200));
  expect(box()).toHaveStyle({ left: 157, top: 263 });
  responder('Release', move(-100, 200));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  // Centre 157 + 20 = 177 is left of the middle line 200.
  expect(box()).toHaveStyle({ left: 3, top: 263 });
  expect(store.entries.get('k_lr')).toBe('left');
  // The stored height is the one on the page: the app bar's 56 added when the drop is handed over
  // is not part of it.
  expect(store.entries.get('key_fl_yposition')).toBe('263');
});

test('a drop above the top border rests on it and stores it', async () => {
  renderButton();
  await dragBy(0, -100);
  expect(box()).toHaveStyle({ left: 357, top: 133 });
  expect(store.entries.get('key_fl_yposition')).toBe('133');
  expect(store.entries.get('k_lr')).toBe('right');
});

test('a drop below the bottom border rests on it', async () => {
  renderButton({ startLeft: true });
  // The drop is at top 163 + 600 = 763, past the limit of 621. Its centre, 3 + 20 + 20 = 43, is on
  // the left half.
  await dragBy(20, 600);
  expect(box()).toHaveStyle({ left: 3, top: 621 });
});

test('the face keeps its own taps', () => {
  const onTap = renderButton();
  fireEvent.press(screen.getByText('Reward'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('a drag interrupted by the system leaves the button where it was', () => {
  renderButton();
  const move = finger();
  responder('Grant', move(100, 100));
  responder('Move', move(50, 150));
  responder('Terminate', move(50, 150));
  expect(box()).toHaveStyle({ left: 357, top: 163 });
  expect(store.writes).toEqual([]);
});

test('a touch becomes a drag only once it moves, and not while the button glides', async () => {
  renderButton();
  const claims = (dx: number) => {
    const move = finger();
    // The start event with one touch resets the gesture's distance, so each call is judged by its
    // own `dx` against the slop of 4.
    box().props.onStartShouldSetResponderCapture(move(100, 100));
    return box().props.onMoveShouldSetResponderCapture(move(100 + dx, 100));
  };
  expect(claims(3)).toBe(false);
  expect(claims(10)).toBe(true);
  const move = finger();
  responder('Grant', move(100, 100));
  // Without a move event the distance stays 0, whatever point the release names. The button is
  // dropped in place, yet it still counts as gliding until the time is up.
  responder('Release', move(-100, 100));
  expect(claims(10)).toBe(false);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(claims(10)).toBe(true);
});
