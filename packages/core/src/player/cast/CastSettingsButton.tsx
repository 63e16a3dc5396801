/*
 * Opens a modal menu in which the viewer picks the audio and subtitle track. The lists and the
 * current choice come from the player context, and a choice goes back through `setTrack` or
 * `setTextTrack` and closes the menu. The component holds nothing but whether the menu is open, so
 * the marked entries follow the context.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../theme';
import { MenuDivider, MenuEntry, MenuHeading } from '../controls/settings/MenuEntry';
import { languageLabel } from '../controls/settings/settingsEntries';
import { usePlayer } from '../PlayerContext';

/**
 * The mini-controller's audio and subtitle menu. It keeps its own open state. A subtitle chosen here is the
 * device's: the receiver is not told (the platform's subtitle files are SubRip, which receivers do not read).
 */
export function CastSettingsButton() {
  const { media, trackId, textTracks, textTrack, isFullScreen, setTrack, setTextTrack } = usePlayer();
  const [open, setOpen] = useState(false);
  // True just for a list that is known and empty. While `textTracks` is undefined, the "off" entry
  // is shown and the "Sem Legendas" line is not.
  const noSubtitles = textTracks !== undefined && textTracks.length === 0;
  // Shared by the backdrop, the entries and `onRequestClose`, which React Native calls for the
  // hardware back button on Android.
  const close = () => setOpen(false);

  // The backdrop comes before the panel, so the panel lies on top: a tap beside it closes the
  // menu, a tap inside does not.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Áudio e legendas"
        onPress={() => setOpen(true)}
        style={styles.trigger}
        testID="cast-settings"
      >
        <Icons.CastClosedCaption width={24} height={24} color="#000000" />
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <Pressable accessible={false} onPress={close} style={StyleSheet.absoluteFill} testID="cast-settings-backdrop" />
        <View style={[styles.panel, isFullScreen ? styles.bottomRight : styles.bottomLeft]} testID="cast-settings-menu">
          <ScrollView>
            <MenuHeading icon="SquareMusic">Áudio</MenuHeading>
            {(media?.videoTracks ?? []).map((track, index) => (
              <MenuEntry
                key={track.trackId}
                label={languageLabel(track.language)}
                selected={track.trackId === trackId}
                onPress={() => {
                  // `setTrack` takes the position in `videoTracks`, while the selected mark
                  // compares `trackId`; reordering or filtering the list before the map would send
                  // the wrong position.
                  setTrack(index);
                  close();
                }}
                testID={`cast-audio-${track.language}`}
              />
            ))}
            <MenuDivider />
            <View accessible accessibilityLabel="Titulo Legendas">
              <MenuHeading icon="Subtitles">Legenda</MenuHeading>
            </View>
            {noSubtitles ? null : (
              <MenuEntry
                label="Desativar Legenda"
                selected={!textTrack}
                onPress={() => {
                  // Undefined means no subtitles; the entry is marked as selected whenever
                  // `textTrack` is empty.
                  setTextTrack(undefined);
                  close();
                }}
                testID="cast-subtitles-off"
              />
            )}
            {(textTracks ?? []).map((track) => (
              <View key={`${track.index}:${track.language}`} accessibilityLabel="Legendas">
                <MenuEntry
                  label={languageLabel(track.language)}
                  selected={textTrack === track.language}
                  onPress={() => {
                    // The whole track is handed over, but the mark compares `textTrack` with the
                    // language alone, so two tracks of one language would both be marked. The key
                    // adds `index` to keep such entries distinct.
                    setTextTrack(track);
                    close();
                  }}
                  testID={`cast-subtitles-${track.language}`}
                />
              </View>
            ))}
            {noSubtitles ? <Text style={styles.noSubtitles}>Sem Legendas</Text> : null}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}
CastSettingsButton.displayName = 'CastSettingsButton';

/**
 * `panel` grows with its entries up to 320 and scrolls beyond that; the left or right offset comes
 * from `bottomLeft` or `bottomRight`, chosen by `isFullScreen`.
 */
const styles = StyleSheet.create({
  trigger: { padding: 2 },
  panel: {
    position: 'absolute',
    bottom: 66,
    maxHeight: 320,
    minWidth: 200,
    backgroundColor: '#15161C',
    paddingHorizontal: 10,
    borderRadius: 8,
  },
  bottomLeft: { left: 10 },
  bottomRight: { right: 10 },
  noSubtitles: {
    color: '#FFFFFF',
    fontSize: 14,
    textDecorationLine: 'line-through',
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
});
