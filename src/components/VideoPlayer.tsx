/*
 * Plays a requester's video in a full-screen modal. An effect asks for the video's address
 * whenever the date or user id changes, and the answer is stored together with the pair it was
 * asked for. Rendering uses the address only if that pair is still the current one, and shows a
 * spinner otherwise. A failed request is logged and leaves the spinner up; closing is left to the
 * caller through closeModal.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoopingVideo } from '../platform/LoopingVideo';
import { log } from '../services/log';
import { getVideoUri } from '../services/videos';
import { Palette } from '../theme/palette';

export interface VideoPlayerProps {
  isVisible: boolean;
  closeModal: () => void;
  date: { id: string } | null | undefined;
  /** The requester whose video plays. */
  user: { id: string } | null | undefined;
}

/**
 * Smallest distance of the close button from the top. With an inset of 47 the button sits at 57,
 * while an inset of 24 would give 34 and is raised to 40.
 */
const CLOSE_TOP = 40;

/** A requester's video introduction, full screen, looping. */
export function VideoPlayer({ isVisible, closeModal, date, user }: VideoPlayerProps) {
  const { top } = useSafeAreaInsets();
  const [paused, setPaused] = useState(false);
  // Held with the video it belongs to: another requester's video never plays in its place.
  const [held, setHeld] = useState<{ key: string; uri: string }>();
  const dateId = date?.id;
  const userId = user?.id;
  const key = `${dateId}/${userId}`;
  // Worked out during render, so the old video is gone in the very render that brings a new user.
  // With 'd/a' held and 'd/b' current the result is undefined, without waiting for the effect.
  const uri = held?.key === key ? held.uri : undefined;

  // Depends on the ids and not on isVisible, so the address may already be there when the modal
  // opens.
  useEffect(() => {
    // Without both ids there is nothing to ask for, and the spinner stays.
    if (!dateId || !userId) return;
    let open = true;
    getVideoUri(dateId, userId).then(
      (address) => {
        // The flag is cleared when the ids change or the component unmounts, so a late answer to
        // an earlier request cannot overwrite the newer one.
        if (open) setHeld({ key: `${dateId}/${userId}`, uri: address });
      },
      (error: unknown) => log.warn('the video address could not be read', error),
    );
    return () => {
      open = false;
    };
  }, [dateId, userId]);

  // Order matters here: the toggle covers the video and takes its taps, and the close button comes
  // last so that it stays pressable above the toggle. While loading, the spinner's layer ignores
  // touches and the screen is box-none, so a tap reaches the backdrop and closes.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <Pressable testID="video-player-backdrop" style={styles.backdrop} onPress={closeModal} />
      <View style={styles.screen} pointerEvents="box-none" testID="video-player">
        {uri ? (
          <>
            <LoopingVideo
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              paused={paused}
              muted={false}
            />
            <Pressable style={styles.toggle} onPress={() => setPaused((value) => !value)}>
              {paused ? (
                <MaterialIcons name="play-arrow" size={100} color={Palette.fadedRed} />
              ) : null}
            </Pressable>
          </>
        ) : (
          <View style={styles.toggle} pointerEvents="none">
            <ActivityIndicator size="large" color={Palette.white} />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          testID="video-player-close"
          // Below the status bar or the notch, and never nearer the top than 40.
          style={[styles.close, { top: Math.max(CLOSE_TOP, top + 10) }]}
          onPress={closeModal}
        >
          <MaterialIcons name="close" size={30} color={Palette.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The toggle style also centres the spinner, which puts the spinner and the play icon in the same
 * place.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  screen: { flex: 1 },
  toggle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 15, padding: 5 },
});
