// One comment as a step of a timeline: the author's picture on the line, their name, how long
// ago they wrote it and the text, which its author may edit in place.
import { StyleSheet, View, Pressable } from 'react-native';

import { timeSince } from '@/core/ui/dates';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';

import type { CommentModel } from '../newsModels';
import { LinkedText } from './LinkedText';
import { CheckIcon, EditIcon } from './newsIcons';

const DIM = 'rgba(255, 255, 255, 0.6)';
/**
 * Also the colour behind the author's picture, so the marker blends into the line where no picture
 * covers it.
 */
const LINE = '#9E9E9E';

/**
 * The tile keeps no state of its own. The parent holds the editing flag and the draft text, and
 * learns of each change through the callbacks.
 */
export interface FeedCommentTileProps {
  comment: CommentModel;
  isFirst: boolean;
  isLast: boolean;
  /**
   * Only shows or hides the edit button. The edit field depends on editing alone, so the parent
   * has to see that editing is set just for the user's own comment.
   */
  isOwn: boolean;
  editing: boolean;
  /**
   * The draft in the field, kept apart from comment.detail, which this tile never changes. It is
   * read only while editing is true.
   */
  editText: string;
  onEditText(text: string): void;
  /**
   * The same button opens and closes the field, as it stays in place while editing.
   */
  toggleEditing(): void;
  /**
   * Called both by the keyboard's submit and by the check button. It carries no text, so the
   * parent must save the draft it received through onEditText.
   */
  save(): void;
}

/**
 * The row stretches its two columns to equal height. The axis column is thus as tall as the
 * comment's text, and the line under the picture takes whatever height is left, which lets it run
 * down to the next tile.
 */
export function FeedCommentTile(props: FeedCommentTileProps) {
  const { comment, isFirst, isLast, isOwn, editing } = props;
  // A comment without a creation time counts as written at the moment of this render, so its age
  // starts again from zero each time the tile is drawn.
  const written = comment.created_at ? new Date(comment.created_at.epochMs) : new Date();
  return (
    <View style={styles.step} testID="comment-tile">
      <View style={styles.axis}>
        <View style={[styles.before, !isFirst && styles.lineBefore]} />
        <View style={styles.marker}>
          <NetworkImageBox
            url={comment.user_img ?? ''}
            radius={20}
            fit="cover"
            width={40}
            height={40}
          />
        </View>
        <View style={[styles.after, !isLast && styles.lineAfter]} />
      </View>
      <View style={styles.content}>
        <View style={styles.head}>
          <Text testID="comment-author" numberOfLines={1} style={styles.author}>
            {comment.user_name ?? 'UNKNOWN'}
          </Text>
          <Text testID="comment-time" style={styles.time}>
            {timeSince(written)}
          </Text>
        </View>
        <View style={styles.gap4} />
        {editing ? (
          <View style={styles.editRow}>
            <TextInput
              testID="comment-edit-field"
              value={props.editText}
              onChangeText={props.onEditText}
              onSubmitEditing={props.save}
              style={styles.editField}
            />
            <View style={styles.gap8w} />
            <Pressable
              testID="comment-save"
              accessibilityRole="button"
              accessibilityLabel="save"
              onPress={props.save}
              style={styles.save}
            >
              <CheckIcon size={20} color="rgba(255, 255, 255, 0.7)" />
            </Pressable>
          </View>
        ) : (
          <LinkedText testID="comment-detail" text={comment.detail ?? '-'} style={styles.detail} />
        )}
        {isOwn ? (
          <View style={styles.editLine}>
            <Text style={styles.editLabel}>Edit</Text>
            <Pressable
              testID="comment-edit"
              accessibilityRole="button"
              accessibilityLabel="edit"
              hitSlop={8}
              onPress={props.toggleEditing}
              style={styles.editButton}
            >
              <EditIcon size={18} color={DIM} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.gap8} />
      </View>
    </View>
  );
}

/**
 * The space below a comment is padding inside content, not on step. Padding on step would shorten
 * the axis column as well and leave a gap in the line between two tiles.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', paddingHorizontal: 20 },
  axis: { width: 40, alignItems: 'center' },
  before: { width: 4, height: 0 },
  lineBefore: { backgroundColor: LINE },
  marker: { width: 40, height: 40, borderRadius: 20, backgroundColor: LINE, overflow: 'hidden' },
  after: { width: 2, flex: 1 },
  lineAfter: { backgroundColor: LINE },
  content: { flex: 1, marginLeft: 20, paddingBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, color: '#FFC107', fontSize: 16, fontWeight: 'bold' },
  time: { color: 'rgba(255, 255, 255, 0.38)', marginLeft: 6 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  detail: { color: DIM, fontSize: 13, fontWeight: '500' },
  editRow: { flexDirection: 'row', alignItems: 'center' },
  editField: {
    flex: 1,
    color: DIM,
    borderWidth: 1,
    borderColor: DIM,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  save: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#4CAF50',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  editLabel: { color: DIM },
  editButton: { marginLeft: 4 },
});
