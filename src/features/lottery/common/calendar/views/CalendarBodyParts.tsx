// The pieces the 2D and 3D calendar bodies are made of: the title panel, the week and month
// tabs, the row that steps between periods, the digit statistics, and the body of each load
// state.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Line, Path } from '@/platform/svg/Svg';

import { tr } from '@/core/i18n/i18n';
import { UiState } from '@/core/models/UiState';
import { useWatch } from '@/core/state/providers';
import { FontAssets } from '@/core/ui/assets';
import { localeFontFamily } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandGradientText } from '@/core/ui/views/BrandGradientText';
import { Text } from '@/core/ui/views/Text';

import type { CalendarResult, CalendarState } from '../calendarCells';
import { CalendarColors } from './calendarColors';
import { CalendarInitialView, calendarErrorView, calendarLoadingView } from './calendarLoadStates';
import { DigitCountList } from './DigitCountList';
import { FadeIn } from './FadeIn';
import { MissingNumbersPanel } from './MissingNumbersPanel';

/** A surface lifted off the page: a lighter top-left edge and a shadow to the bottom right. */
function raisedStyle(palette: readonly string[]) {
  // Only the top and left edges get a width, so the border colour shows on those two sides alone.
  // No radius or spacing is set here, which lets each caller list this after its own style and
  // keep its corners and margins.
  return {
    backgroundColor: palette[0],
    borderColor: palette[3],
    borderTopWidth: 1,
    borderLeftWidth: 1,
    boxShadow: '3px 4px 6px rgba(0, 0, 0, 0.35)',
  };
}

/** "Calendar" in the brand's gold, in the language's font (the app's default). */
export function CalendarTitlePanel() {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View style={[styles.titlePanel, raisedStyle(palette)]}>
      <BrandGradientText
        text={tr('Calendar')}
        fontSize={20}
        fontFamily={localeFontFamily()}
        fontWeight="700"
      />
    </View>
  );
}

/**
 * The year has no tab here. The labels are translation keys, resolved by tr when the tabs render
 * rather than once when the module loads, and "as const" keeps each period a literal that onSelect
 * accepts.
 */
const PERIOD_TABS = [
  { period: 'week', label: 'Weekly_text' },
  { period: 'month', label: 'Monthly_text' },
] as const;

export interface CalendarPeriodTabsProps {
  readonly period: CalendarResult;
  /**
   * Called on every press, also for the tab that is already selected, so the owner must accept the
   * period it already shows.
   */
  onSelect(period: CalendarResult): void;
}

/**
 * Holds no selection of its own: a press only reports the period, and the highlight moves once the
 * owner passes the new one back in.
 */
export function CalendarPeriodTabs({ period, onSelect }: CalendarPeriodTabsProps) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View style={[styles.tabs, raisedStyle(palette)]} accessibilityRole="tablist">
      {PERIOD_TABS.map((tab) => {
        // With "year" as the period neither tab matches, so both are drawn unselected.
        const selected = tab.period === period;
        return (
          <Pressable
            key={tab.period}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(tab.period)}
            style={[styles.tab, selected && { backgroundColor: palette[1] }]}
          >
            <Text numberOfLines={1} style={styles.tabLabel}>
              {tr(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both arrows are open strokes in a 24 by 24 box scaled to 22. "back" runs from (15, 4.5) through
 * its tip at (7.5, 12) to (15, 19.5); "forward" mirrors it with the tip at (16.5, 12). Without
 * fill="none" the open path would be painted as a solid triangle.
 */
function Chevron({ towards, color }: { towards: 'back' | 'forward'; color: string }) {
  const d = towards === 'back' ? 'M15 4.5L7.5 12l7.5 7.5' : 'M9 4.5l7.5 7.5L9 19.5';
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A round pressed-in button with an arrow. */
export function CalendarArrowButton(props: {
  towards: 'back' | 'forward';
  /**
   * Read out by screen readers and never drawn: the button shows nothing but its arrow.
   */
  label: string;
  color: string;
  /**
   * Left out, it counts as enabled. When true it blocks presses, dims the button to 0.3 and is
   * announced to screen readers.
   */
  disabled?: boolean;
  onPress(): void;
}) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !!props.disabled }}
      disabled={props.disabled}
      hitSlop={6}
      onPress={props.onPress}
      style={[
        styles.arrow,
        { backgroundColor: palette[1], borderColor: palette[6], opacity: props.disabled ? 0.3 : 1 },
      ]}
    >
      <Chevron towards={props.towards} color={props.color} />
    </Pressable>
  );
}

export interface CalendarNavigationRowProps {
  readonly rangeText: string;
  /** Whether a newer period exists (not at the current one). */
  readonly canGoNewer: boolean;
  /**
   * There is no flag for an oldest period: the back arrow stays enabled, so any limit on going
   * back is the owner's to keep.
   */
  onOlder(): void;
  onNewer(): void;
}

/**
 * Stateless: the arrows only call back, and the caption changes when the owner passes another
 * rangeText.
 */
export function CalendarNavigationRow({
  rangeText,
  canGoNewer,
  onOlder,
  onNewer,
}: CalendarNavigationRowProps) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View style={styles.navigation}>
      <CalendarArrowButton
        towards="back"
        label="Previous"
        color={CalendarColors.white70}
        onPress={onOlder}
      />
      <View style={[styles.range, { backgroundColor: palette[5] }]}>
        <Text numberOfLines={1} style={styles.rangeText} testID="calendar-range">
          {rangeText}
        </Text>
      </View>
      <CalendarArrowButton
        towards="forward"
        label="Next"
        color={CalendarColors.white70}
        disabled={!canGoNewer}
        onPress={onNewer}
      />
    </View>
  );
}

/** A raised card around the navigation row. */
export function CalendarCard({ children }: { children: ReactNode }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return <View style={[styles.card, raisedStyle(palette)]}>{children}</View>;
}

/**
 * The line sits at 4.5, the middle of the 9 high drawing, so its 1.2 stroke is not cut off. Dashes
 * of 6 with gaps of 4 repeat across the full width.
 */
export function CalendarDivider() {
  return (
    <Svg width="100%" height={9} testID="calendar-divider">
      <Line
        x1="0"
        y1="4.5"
        x2="100%"
        y2="4.5"
        stroke="rgba(255, 255, 255, 0.45)"
        strokeWidth={1.2}
        strokeDasharray="6 4"
      />
    </Svg>
  );
}

/**
 * Translation keys. The Record type makes the compiler demand a title for every period added to
 * CalendarResult.
 */
const MISSING_TITLES: Record<CalendarResult, string> = {
  week: 'Weekly_miss_num',
  month: 'Monthly_miss_num',
  year: 'Yearly_miss_num',
};

/** The digit counts and the missing digits of the period, over the period's view. */
export function CalendarStatistics({
  state,
  period,
  view,
}: {
  /**
   * The figures come from here, while the view arrives as a finished element; the caller must
   * build both from the same period's data, as nothing here compares them.
   */
  state: CalendarState;
  period: CalendarResult;
  view: ReactElement;
}) {
  // The first divider depends on the number of entries, not on what was drawn: countCalendarDigits
  // gives ten entries even for no results, so a period without draws still has it. An empty list
  // would leave out that divider but keep the second one.
  return (
    <>
      <DigitCountList digitCounts={state.digitCounts} totalCount={state.totalCount} />
      {state.digitCounts.length > 0 && <CalendarDivider />}
      <FadeIn>
        <MissingNumbersPanel
          missingDigits={state.missingDigits}
          title={tr(MISSING_TITLES[period])}
        />
      </FadeIn>
      <CalendarDivider />
      <FadeIn>{view}</FadeIn>
      <View style={styles.end} />
    </>
  );
}

/** The body of a load state: the success through `success`, the others as the shared views. */
export function calendarStateView(
  state: UiState<CalendarState>,
  success: (data: CalendarState) => ReactElement,
): ReactElement {
  // A state that matches none of the named cases falls to orElse and is shown as loading, so the
  // body is never left empty.
  return UiState.match(state, {
    success,
    init: () => <CalendarInitialView />,
    loading: calendarLoadingView,
    // An Error shows its message; anything else is turned into text, so a thrown string "offline"
    // shows as "offline".
    error: (e) => calendarErrorView(e instanceof Error ? e.message : String(e)),
    orElse: calendarLoadingView,
  });
}

const label: TextStyle = { color: CalendarColors.white70, fontSize: 16 };

/**
 * The caption and the arrows share a height of 40, and the arrows' radius of 20 makes them
 * circles. The caption takes the width left over: in a row 360 wide, 360 - 40 padding - 80 arrows
 * - 24 gaps = 216. The gap of 12 also leaves room for the arrows' hitSlop of 6.
 */
const styles = StyleSheet.create({
  titlePanel: {
    marginHorizontal: 20,
    paddingVertical: 10,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: 10,
    padding: 6,
    borderRadius: 24,
    gap: 6,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  tabLabel: label,
  navigation: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: 'inset 2px 2px 4px rgba(0, 0, 0, 0.45)',
  },
  range: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '1px 2px 3px rgba(0, 0, 0, 0.3)',
  },
  rangeText: { color: CalendarColors.white, fontFamily: FontAssets.chewy, fontSize: 20 },
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 20 },
  end: { height: 16 },
});
