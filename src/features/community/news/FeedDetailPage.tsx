// The "news" page: one feed item with its cover, text, counters and like button, its comments as
// a timeline, and the bar to write a new comment. Authors edit their own comments in place.
import { type ReactNode, memo, useCallback, useMemo, useState } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UiState } from '@/core/models/UiState';
import type { LoginModel } from '@/core/models/LoginModel';
import { userProvider } from '@/core/session/userProvider';
import { useProvider, useWatch } from '@/core/state/providers';
import { appNavigator } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { AutoScrollMarquee } from '@/core/ui/views/AutoScrollMarquee';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { BackIcon } from '@/core/ui/views/icons';
import { buildRedErrorText } from '@/core/ui/views/loadStateViews';
import { nativeDriver, useRunningValue } from '@/core/ui/views/motion';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';

import { type FeedDetailNotifier, feedDetailProvider } from './feedDetailNotifier';
import { CommentModel, type FeedModel, commentCount, isLinkItem } from './newsModels';
import { coverCacheKey } from './views/FeedCard';
import { FeedCommentTile } from './views/FeedCommentTile';
import { FeedCounterRow } from './views/FeedCounterRow';
import { LinkedText } from './views/LinkedText';
import { SendIcon } from './views/newsIcons';

const AMBER = '#FFC107';
const DIM = 'rgba(255, 255, 255, 0.6)';

/** A comment is the user's own only when both its author's id and name are the user's. */
export function isOwnComment(comment: CommentModel, user: LoginModel): boolean {
  // Decides whether a tile offers editing; it is worked out again for the whole list when the user
  // changes.
  return comment.user_id === user.id && comment.user_name === user.name;
}

/**
 * Waits for the delay, then takes 350 ms to bring the opacity to 1: with a delay of 100 the
 * content is fully visible 450 ms after the start.
 */
function FadeIn({ delay = 0, children }: { delay?: number; children: React.ReactNode }) {
  const opacity = useRunningValue((value) =>
    Animated.sequence([
      Animated.delay(delay),
      Animated.timing(value, { toValue: 1, duration: 350, useNativeDriver: nativeDriver }),
    ]),
  );
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** A comment tile with its own edit text and editing flag, kept while it stays in its place. */
const CommentSlot = memo(function CommentSlot({
  comment,
  isFirst,
  isLast,
  isOwn,
  notifier,
}: {
  comment: CommentModel;
  isFirst: boolean;
  isLast: boolean;
  isOwn: boolean;
  notifier: FeedDetailNotifier;
}) {
  const [editing, setEditing] = useState(false);
  // The initial text is read on the first render only, so a redraw with a new comment object can't
  // overwrite a half-typed edit. After an accepted save this text and the comment's are the same,
  // and saving again without a change sends nothing.
  const [editText, setEditText] = useState(() => comment.detail ?? '');
  const save = () => {
    // Nothing to send: the text is unchanged or empty. The second test also covers a comment
    // without a detail, whose edit text starts as '' and so differs from undefined. Saving is then
    // just a way out of edit mode.
    if (editText === comment.detail || editText === '') {
      setEditing((e) => !e);
      return;
    }
    Keyboard.dismiss();
    // The copy carries the comment's other fields, its id among them, along with the new text.
    // Edit mode ends only when the callback reports acceptance; after a refusal the field stays
    // open with what was typed, ready for another try.
    void notifier
      .getState()
      .updateComment(CommentModel.copyWith(comment, { detail: editText }), (accepted) => {
        if (accepted) setEditing(false);
      });
  };
  return (
    <FeedCommentTile
      comment={comment}
      isFirst={isFirst}
      isLast={isLast}
      isOwn={isOwn}
      editing={editing}
      editText={editText}
      onEditText={setEditText}
      toggleEditing={() => setEditing((e) => !e)}
      save={save}
    />
  );
});

/** The tiles of a comment list, in its order: made again only when the list or the user changes. */
function useCommentTiles(
  comments: readonly CommentModel[],
  user: LoginModel,
  notifier: FeedDetailNotifier,
) {
  // While the list, user and notifier are the same objects, the same elements are returned and
  // React skips the tiles, for instance when only the like count changes. The list must therefore
  // be replaced, not changed in place, or new comments would not show. When a third comment joins
  // two, the second tile is drawn again because its isLast turns false; the first is skipped if
  // its comment object is the same.
  return useMemo(
    () =>
      comments.map((comment, i) => (
        <CommentSlot
          // The position is the tile's identity: its edit state stays with it.
          key={i}
          comment={comment}
          isFirst={i === 0}
          isLast={i === comments.length - 1}
          isOwn={isOwnComment(comment, user)}
          notifier={notifier}
        />
      )),
    [comments, user, notifier],
  );
}

/**
 * One shared empty list for items without comments. A fresh [] on each render would count as a
 * changed list and defeat the memo in useCommentTiles.
 */
const NO_COMMENTS: readonly CommentModel[] = Object.freeze([]);

/**
 * Keeps the draft in its own state, so typing redraws the bar and not the item or its comments.
 * The send button is the one way to send: the field has no submit handler.
 */
function CommentBar({ notifier, user }: { notifier: FeedDetailNotifier; user: LoginModel }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const [text, setText] = useState('');
  const send = () => {
    if (text === '') return;
    Keyboard.dismiss();
    // The draft is cleared by the reply and not by the press, so a refused comment can be sent
    // again without retyping it.
    void notifier.getState().addComment(text, (accepted) => {
      if (accepted) setText('');
    });
  };
  return (
    <FadeIn delay={100}>
      <View style={styles.bar}>
        <View style={styles.avatar}>
          <NetworkImageBox
            url={user.image ?? ''}
            radius={20}
            fit="cover"
            width={40}
            height={40}
            cacheKey={user.updated_at ?? ''}
          />
        </View>
        <TextInput
          testID="comment-bar-field"
          value={text}
          onChangeText={setText}
          placeholder=" Write comment..."
          placeholderTextColor="rgba(0, 0, 0, 0.38)"
          style={styles.barField}
        />
        <Pressable
          testID="comment-send"
          accessibilityRole="button"
          accessibilityLabel="send"
          onPress={send}
          style={styles.send}
        >
          <SendIcon size={24} color={palette[6]} />
        </Pressable>
      </View>
    </FadeIn>
  );
}

/** The page's bar: the back button and, with an item, its title. */
function NewsAppBar({ children }: { children?: ReactNode }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // The hitSlop of 8 turns the 40 wide back button into a 56 wide touch area; the bar's side
  // padding of 8 leaves room for it on the left.
  return (
    <View style={[styles.appBar, { backgroundColor: palette[0] }]}>
      <Pressable
        testID="news-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        hitSlop={8}
        onPress={() => appNavigator().pop()}
        style={styles.back}
      >
        <BackIcon size={24} color={AMBER} />
      </Pressable>
      {children}
    </View>
  );
}

/** A state without an item still has its way back: the bar above it. */
function WithBackBar({ children }: { children: ReactNode }) {
  // The bar keeps its fixed height and the inner view takes what is left, so the content is laid
  // out below the bar and not behind it.
  return (
    <View style={styles.fill}>
      <NewsAppBar />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * Draws a loaded item. The user is watched here once and handed to both the tiles and the comment
 * bar, so a changed user updates the edit rights and the avatar together.
 */
function FeedItemView({ feed, notifier }: { feed: FeedModel; notifier: FeedDetailNotifier }) {
  const user = useWatch(userProvider);
  const tiles = useCommentTiles(feed.comments ?? NO_COMMENTS, user, notifier);
  const onLike = useCallback(() => void notifier.getState().toggleLike(), [notifier]);
  // The undefined test has to come before trim(). An item whose text is just a web address shows
  // no text block, nor does one such as "  \n ", which trims to ''.
  const showText = feed.detail !== undefined && !isLinkItem(feed) && feed.detail.trim() !== '';
  // The comment bar stands outside the ScrollView, so it stays in view while the comments scroll.
  // With keyboardShouldPersistTaps="handled" a press on like or save works at once while the
  // keyboard is open; by default the first tap would only close it. The tiles' FadeIn is mounted
  // with the first comment, so later ones join it without being wrapped anew.
  return (
    <View style={styles.fill}>
      <NewsAppBar>
        <View style={styles.marquee}>
          <AutoScrollMarquee>
            <Text testID="news-title" style={styles.title}>
              {feed.title ?? ''}
            </Text>
          </AutoScrollMarquee>
        </View>
      </NewsAppBar>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <NetworkImageBox
          url={feed.image ?? ''}
          radius={0}
          fit="cover"
          width="100%"
          ownShape
          placeholder={null}
          cacheKey={coverCacheKey(feed)}
        />
        <View style={styles.gap10} />
        {showText ? (
          <LinkedText testID="news-detail" text={feed.detail ?? ''} style={styles.detail} />
        ) : null}
        <View style={styles.gap8} />
        <View style={styles.sides}>
          <FeedCounterRow
            feed={feed}
            comments={commentCount(feed, { withLoaded: true })}
            commentIconSize={18}
            onLike={onLike}
          />
        </View>
        <View style={styles.gap8} />
        <View style={[styles.divider, styles.sidesMargin]} />
        {tiles.length > 0 ? <FadeIn>{tiles}</FadeIn> : null}
        <View style={styles.gap20} />
      </ScrollView>
      <CommentBar notifier={notifier} user={user} />
    </View>
  );
}

/**
 * Picks the view for the load state and sets it in the page's frame. The notifier itself is only
 * passed down, for the like button, the tiles and the comment bar to call; what is drawn comes
 * from the watched state.
 */
export function FeedDetailPage() {
  const notifier = useProvider(feedDetailProvider);
  const uiState = useWatch(feedDetailProvider, (s) => s.uiState);
  const { primary, palette } = useWatch(themeColorProvider);
  // Loading and success draw different components, so going back to loading would unmount
  // FeedItemView and lose the draft and any open edit. Likes, new comments and edits therefore
  // rely on the state staying a success while they run.
  const body = UiState.match(uiState, {
    init: () => null,
    loading: () => (
      <WithBackBar>
        <CenteredLoading />
      </WithBackBar>
    ),
    error: (error) => <WithBackBar>{buildRedErrorText(error)}</WithBackBar>,
    success: (feed) => <FeedItemView feed={feed} notifier={notifier} />,
    orElse: () => null,
  });
  // The primary colour sits on the outermost view, outside SafeAreaView, so it also fills the
  // strips that the safe area keeps free.
  return (
    <View testID="feed-detail-page" style={[styles.fill, { backgroundColor: primary }]}>
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <BrandedPageFrame
            body={<View style={[styles.fill, { backgroundColor: palette[0] }]}>{body}</View>}
            backgroundColor={palette[0]}
            bottomGap={0}
          />
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

/**
 * "fill" is needed on each level down to the ScrollView: without a bounded height it would grow
 * with its content instead of scrolling. The avatar's radius of 20 is half its side of 40, which
 * with the hidden overflow cuts it to a circle. The marquee's flex gives the title the width left
 * beside the back button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  marquee: { flex: 1, height: 30, justifyContent: 'center' },
  title: { color: AMBER, fontWeight: '500', fontSize: 18 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  detail: { color: DIM, textAlign: 'justify', marginHorizontal: 20 },
  sides: { paddingHorizontal: 20 },
  sidesMargin: { marginHorizontal: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  barField: {
    flex: 1,
    marginHorizontal: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: 26,
    borderWidth: 1,
    borderColor: '#000000',
    paddingHorizontal: 14,
    paddingVertical: 8,
    color: '#000000',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#9E9E9E',
  },
  send: { paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
});
