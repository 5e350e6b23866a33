// The change-profile dialog: the picture (the one just chosen, or the user's own), the name,
// and the button that sends them. Its labels are fixed English texts.
import { Image } from '@/platform/image/Image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { userProvider } from '@/core/session/userProvider';
import { useProvider, useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';
import { type PickedFile, filePicker } from '@/platform/filePicker';

import { EditIcon } from '../views/icons';
import { PrimaryActionButton } from '../views/PrimaryActionButton';
import { PICTURE_MAX_MB, checkPicture } from './pictureCheck';
import { ProfileUpdateState, profileUpdateProvider } from './profileUpdateNotifier';

/**
 * Side of the square picture, which a radius of 104 / 2 = 52 turns into a circle. The frame styles
 * add 8 to it: 112 less a border of 4 on each side leaves exactly 104 for the picture.
 */
const AVATAR = 104;
const PICTURE_EXTENSIONS = ['png', 'jpg'] as const;

/**
 * `close` is called from two places: the close button, and `update` once the notifier has reported
 * success.
 */
export interface ChangeProfileDialogProps {
  close(): void;
}

/**
 * A picked file wins over the user's own picture, so the choice is previewed from its local `uri`
 * before anything is sent. Both watches stand above the early return because hooks must run in the
 * same order on each render, and `picked` goes from null to a file while this stays mounted.
 */
function Avatar({ picked }: { picked: PickedFile | null }) {
  const image = useWatch(userProvider, (u) => u.image) ?? '';
  const updatedAt = useWatch(userProvider, (u) => u.updated_at);
  if (picked) {
    return (
      <Image
        testID="picked-picture"
        source={{ uri: picked.uri }}
        contentFit="cover"
        style={styles.avatarPicture}
      />
    );
  }
  // `updated_at` serves as the cache key, so a picture replaced under an unchanged URL still gets
  // a new key.
  return (
    <NetworkImageBox
      url={image}
      cacheKey={updatedAt}
      width={AVATAR}
      height={AVATAR}
      radius={AVATAR / 2}
      fit="cover"
    />
  );
}

/**
 * The typed name and the picked picture live in local state until the button is pressed; the
 * progress and failure text of the sending come from `profileUpdateProvider`. Closing without an
 * update therefore leaves the user record as it was.
 */
export function ChangeProfileDialog({ close }: ChangeProfileDialogProps) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // The store itself is kept, not a snapshot, so that `update` compares the name with the user as
  // it is at the moment of the press.
  const userStore = useProvider(userProvider);
  const notifier = useProvider(profileUpdateProvider);
  const state = useWatch(profileUpdateProvider, (s) => s.state);
  const failureMessage = useWatch(profileUpdateProvider, (s) => s.failureMessage);
  // The initialiser function runs on the first render alone. A user record that changes while the
  // dialog is open does not overwrite what has been typed.
  const [name, setName] = useState(() => userStore.getState().name ?? '');
  // Null means that no new picture was chosen, and the avatar then shows the user's own.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // Why the file chosen last was not taken; the picture chosen before it stays.
  const [pictureRefusal, setPictureRefusal] = useState<string | null>(null);

  // Leaves by one of four ways: no file returned changes nothing, an accepted file replaces
  // `picked`, a refused one sets the refusal text and keeps the earlier `picked`, and an exception
  // is logged without changing either state.
  const pickPicture = async () => {
    try {
      const file = await filePicker.get().pickOne({ extensions: PICTURE_EXTENSIONS });
      if (!file) return;
      const check = checkPicture(file);
      if (check.ok) {
        // What is stored is the picture handed back by the check, not the raw `file`; this is also
        // what gets previewed and sent.
        setPicked(check.picture);
        // A refusal left from an earlier attempt would otherwise stay on screen under a picture
        // that was accepted.
        setPictureRefusal(null);
      } else {
        // Only `tooLarge` has a text of its own, with the limit in megabytes filled in as a
        // string. Any other refusal falls through to the "not supported" text.
        setPictureRefusal(
          check.refusal === 'tooLarge'
            ? tr('Picture_too_large', [String(PICTURE_MAX_MB)])
            : tr('Picture_not_supported'),
        );
      }
    } catch (error) {
      // The press handler discards the promise with `void`, so a rejection from the picker has to
      // be caught here or it would go unhandled.
      AppLog.log('No picture could be chosen', { error });
    }
  };

  // A missing stored name counts as an empty one, matching how the field was filled: a user with
  // no name who types nothing and picks nothing sends nothing. With a new picture and an untouched
  // name, both are passed on.
  const update = async () => {
    // Nothing changed: nothing to send.
    if (name === (userStore.getState().name ?? '') && !picked) return;
    // The refusal is rendered in preference to the failure text, so one left standing would hide
    // the message of an update that fails now.
    setPictureRefusal(null);
    // The dialog closes on a truthy result. Otherwise it stays open with name and picture intact,
    // and the next press sends them again. `picked` is turned from null into undefined for the
    // notifier's optional argument.
    if (await notifier.getState().update(name, picked ?? undefined)) close();
  };

  const label = labelStyleForLocale();
  return (
    <View style={styles.wrap} testID="change-profile-dialog">
      <View style={[styles.badge, { backgroundColor: palette[1] }]}>
        <Text style={[label, styles.badgeText]}>Change Profile</Text>
      </View>
      <View style={[styles.card, { backgroundColor: palette[0], borderColor: palette[3] }]}>
        <View style={styles.avatarFrame}>
          <View style={[styles.avatar, { borderColor: palette[3] }]}>
            <Avatar picked={picked} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="edit picture"
            onPress={() => void pickPicture()}
            hitSlop={6}
            style={[styles.edit, { backgroundColor: palette[1] }]}
          >
            <EditIcon />
          </Pressable>
        </View>
        <View style={styles.field}>
          <Text style={label}>Name</Text>
          <TextInput
            testID="profile-name"
            value={name}
            onChangeText={setName}
            placeholder="name"
            placeholderTextColor="rgba(255,255,255,0.6)"
            style={[styles.input, { backgroundColor: palette[2], borderColor: palette[3] }]}
          />
        </View>
        <PrimaryActionButton
          label={state === ProfileUpdateState.fail ? 'Try Agin' : 'Update'}
          onPressed={() => void update()}
        />
        {pictureRefusal !== null ? (
          <Text accessibilityRole="alert" style={styles.failure} numberOfLines={3}>
            {pictureRefusal}
          </Text>
        ) : (
          state === ProfileUpdateState.fail && (
            <Text accessibilityRole="alert" style={styles.failure}>
              {failureMessage}
            </Text>
          )
        )}
      </View>
      <CloseButtonRow alignment="center" onClose={close} />
    </View>
  );
}

/**
 * The badge overlaps the card: the column's gap of 10 and its bottom margin of -24 add up to -14,
 * so the card begins 14 above the badge's lower edge. `zIndex` keeps the badge in front, and the
 * card's top padding of 34 keeps the avatar clear of it.
 */
const styles = StyleSheet.create({
  wrap: { width: 310, alignItems: 'stretch', gap: 10 },
  badge: {
    alignSelf: 'center',
    paddingHorizontal: 22,
    paddingVertical: 7,
    borderRadius: 16,
    zIndex: 1,
    marginBottom: -24,
  },
  badgeText: { fontSize: 18 },
  card: {
    borderRadius: 18,
    borderWidth: 2,
    paddingTop: 34,
    paddingBottom: 14,
    paddingHorizontal: 18,
    alignItems: 'stretch',
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 2, height: 3 },
    elevation: 6,
  },
  avatarFrame: { alignSelf: 'center', width: AVATAR + 8, height: AVATAR + 8 },
  avatar: {
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    borderWidth: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { gap: 6 },
  input: {
    color: '#FFFFFF',
    fontSize: 18,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  failure: { color: '#FF8A80', textAlign: 'center' },
});
