/*
 * Draws the body of the menu from two contexts: the player gives the tracks and what is playing,
 * the subtitle settings give the on/off flag, the colour and the size. Audio and subtitle choices
 * go back to the parent through callbacks, so touch and the remote's "select" share the same
 * functions. Colour and size are written straight to the subtitle settings, as no cursor entry
 * leads to them. The component keeps no state of its own; even whether the style section is open
 * is the parent's.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Platform } from '../../../platform';
import { Icons } from '../../../theme';
import { usePlayer } from '../../PlayerContext';
import type { TextTrack } from '../../playerTypes';
import { useSubtitlesSettings } from '../../subtitles/SubtitlesContext';
import {
  SUBTITLE_COLORS,
  subtitleFontSize,
  type SubtitleColor,
  type SubtitleFontSize,
} from '../../subtitles/subtitleStyles';
import { MenuDivider, MenuEntry, MenuHeading } from './MenuEntry';
import { languageLabel, type SettingsEntry } from './settingsEntries';

/**
 * Pairs of stored value and label, drawn in this order. Each label takes its own colour from
 * SUBTITLE_COLORS, so "Amarelo" is written in the colour that "yellow" stands for.
 */
const COLOR_CHOICES: readonly [SubtitleColor, string][] = [
  ['white', 'Branco'],
  ['yellow', 'Amarelo'],
  ['red', 'Vermelho'],
];
/**
 * Each label is drawn at the size it selects, through subtitleFontSize, so the rows serve as a
 * preview.
 */
const SIZE_CHOICES: readonly [SubtitleFontSize, string][] = [
  ['small', 'Pequena'],
  ['medium', 'Média'],
  ['large', 'Grande'],
];

export interface SettingsMenuContentProps {
  /** The entry under the Android TV cursor. */
  cursorEntry: SettingsEntry | undefined;
  /**
   * Has an effect only off Android TV and while subtitles are enabled; otherwise neither the
   * toggle nor the section is drawn.
   */
  sectionOpen: boolean;
  onToggleSection: () => void;
  /**
   * The index counts within media.videoTracks, the same numbering that the audio cursor entries
   * carry.
   */
  onChooseAudio: (index: number) => void;
  onChooseSubtitlesOff: () => void;
  /**
   * Receives the track object from the player's own list. The frame compares cursorEntry.track
   * with it by identity, so the cursor entries must be built from that same list, not from copies.
   */
  onChooseSubtitles: (track: TextTrack) => void;
}

/** The menu's choices: audio versions, subtitles, and on phones the subtitles' colour and size. */
export function SettingsMenuContent({
  cursorEntry,
  sectionOpen,
  onToggleSection,
  onChooseAudio,
  onChooseSubtitlesOff,
  onChooseSubtitles,
}: SettingsMenuContentProps) {
  // textTrack is the language of the chosen track, not its index, so the check mark goes to the
  // row whose language matches it.
  const { media, trackId, textTracks, textTrack } = usePlayer();
  const { enabled, color, fontSize, setColor, setFontSize } = useSubtitlesSettings();
  // An undefined list means not known yet and still shows the off entry; only a known, empty list
  // shows "Sem Legendas". While the list is unknown settingsEntries has no off entry, so the row
  // is drawn but the Android TV cursor cannot reach it.
  const noSubtitles = textTracks !== undefined && textTracks.length === 0;

  return (
    <>
      <MenuHeading icon="SquareMusic">Áudio</MenuHeading>
      {(media?.videoTracks ?? []).map((track, index) => (
        <MenuEntry
          key={track.trackId}
          label={languageLabel(track.language)}
          selected={track.trackId === trackId}
          framed={cursorEntry?.kind === 'audio' && cursorEntry.index === index}
          onPress={() => onChooseAudio(index)}
          testID={`settings-audio-${track.language}`}
        />
      ))}
      <MenuDivider />
      <MenuHeading icon="Subtitles">Legenda</MenuHeading>
      {noSubtitles ? (
        <Text style={styles.noSubtitles}>Sem Legendas</Text>
      ) : (
        <MenuEntry
          label="Desativar Legenda"
          selected={!enabled}
          framed={cursorEntry?.kind === 'subtitlesOff'}
          onPress={onChooseSubtitlesOff}
          testID="settings-subtitles-off"
        />
      )}
      {(textTracks ?? []).map((track) => (
        <MenuEntry
          key={`${track.index}:${track.language}`}
          label={languageLabel(track.language)}
          selected={textTrack === track.language}
          framed={cursorEntry?.kind === 'subtitles' && cursorEntry.track === track}
          onPress={() => onChooseSubtitles(track)}
          testID={`settings-subtitles-${track.language}`}
        />
      ))}
      <MenuDivider />
      {!Platform.isAndroidTV && enabled ? (
        <Pressable accessibilityRole="button" onPress={onToggleSection} style={styles.toggle} testID="settings-style">
          {sectionOpen ? (
            <Icons.Minus width={14} height={14} color="#FFFFFF" />
          ) : (
            <Icons.Plus width={14} height={14} color="#FFFFFF" />
          )}
          <Text style={styles.toggleText}>
            {sectionOpen ? 'Fechar Configurações de Legenda' : 'Configurar Legendas'}
          </Text>
        </Pressable>
      ) : null}
      {!Platform.isAndroidTV && enabled && sectionOpen ? (
        <View>
          <MenuHeading icon="Subtitles">Cor da Legenda</MenuHeading>
          {COLOR_CHOICES.map(([choice, label]) => (
            <MenuEntry
              key={choice}
              label={label}
              selected={choice === color}
              labelStyle={{ color: SUBTITLE_COLORS[choice] }}
              onPress={() => {
                // A press on the current colour leaves the settings untouched.
                if (choice !== color) setColor(choice);
              }}
              testID={`settings-color-${choice}`}
            />
          ))}
          <MenuDivider />
          <MenuHeading icon="Subtitles">Tamanho da Legenda</MenuHeading>
          {SIZE_CHOICES.map(([choice, label]) => (
            <MenuEntry
              key={choice}
              label={label}
              selected={choice === fontSize}
              labelStyle={{ fontSize: subtitleFontSize(choice), color: choice === fontSize ? '#FFFFFF' : 'gray' }}
              onPress={() => {
                if (choice !== fontSize) setFontSize(choice);
              }}
              testID={`settings-size-${choice}`}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  noSubtitles: {
    color: '#FFFFFF',
    fontSize: 14,
    textDecorationLine: 'line-through',
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  toggleText: { color: '#FFFFFF', fontSize: 14 },
});
