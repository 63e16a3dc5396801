import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type FlexStyle } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Button } from '../../components';
import { calcSizeForDevice } from '../../platform';
import { useProgram } from '../../player/ProgramContext';
import { useCreateFavoriteMutation, useDeleteFavoriteMutation, useGetFavoritesQuery } from '../../services/backendApi';
import { favoriteBody, favoriteEventFields, favoriteOf, type SavableProgram } from './favoriteFields';

export interface ProgramSaveProps {
  /** The program to add or remove; the open program page's when absent. */
  program?: SavableProgram;
  /** "vertical" on program pages (default), "horizontal" on suggestion cards. */
  variant?: 'vertical' | 'horizontal';
  /** How the horizontal form lays out its icon and text. */
  flexDirection?: FlexStyle['flexDirection'];
}

/** Widest window whose horizontal toggle shows the icon alone. */
const ICON_ONLY_MAX_WIDTH = 768;
const ADD_TEXT = 'Adicionar à lista';
const VERTICAL_TEXT = 'Minha lista';

// Programs with a change on its way (or whose favourites have not answered since): a second press would create a
// duplicate favourite, or delete one that is still being created. Shared by every toggle of the same program.
const busyPrograms = new Set<string>();

/** Whether a change of the program's favourite is under way; for tests. */
export function isFavoriteChangeBusy(programId: string): boolean {
  return busyPrograms.has(programId);
}

/**
 * The add/remove toggle of one program in the viewer's list. A press logs its event, then creates the favourite
 * or deletes it by the favourite's own id; the icon follows the favourites as they answer after the change.
 */
export function ProgramSave({ program: given, variant = 'vertical', flexDirection = 'row' }: ProgramSaveProps) {
  const pageProgram = useProgram();
  const program = given ?? pageProgram;
  const programId = program._id;
  const { width } = useWindowDimensions();
  const { triggerAddToFavoritesActionEvent, triggerRemoveToFavoritesActionEvent } = useAnalytics();
  const favorites = useGetFavoritesQuery();
  const [createFavorite] = useCreateFavoriteMutation();
  const [deleteFavorite] = useDeleteFavoriteMutation();
  const favorite = favoriteOf(favorites.data?.items, programId);

  // After a change the program stays busy until a favourites request begun after the press has answered: the
  // request id at the press is kept, and any later one that has settled frees the program.
  const holding = useRef<{ programId: string; requestIdAtPress: string | undefined; changed: boolean } | null>(null);
  const release = useCallback(() => {
    if (holding.current) busyPrograms.delete(holding.current.programId);
    holding.current = null;
  }, []);
  useEffect(() => {
    const held = holding.current;
    if (!held?.changed || favorites.isFetching) return;
    if (favorites.requestId !== held.requestIdAtPress) release();
  }, [favorites.isFetching, favorites.requestId, release]);
  useEffect(() => release, [release]);

  const handleToggleFavorite = useCallback(async () => {
    if (!programId || busyPrograms.has(programId)) return;
    busyPrograms.add(programId);
    const held = { programId, requestIdAtPress: favorites.requestId, changed: false };
    holding.current = held;
    const fields = favoriteEventFields(program);
    let change: Promise<unknown>;
    if (favorite) {
      void triggerRemoveToFavoritesActionEvent(fields);
      change = deleteFavorite(favorite._id).unwrap();
    } else {
      void triggerAddToFavoritesActionEvent(fields);
      change = createFavorite(favoriteBody(program)).unwrap();
    }
    try {
      await change;
      held.changed = true;
    } catch {
      // A failed change leaves everything as it was; nothing is shown.
      release();
    }
  }, [
    programId,
    program,
    favorite,
    favorites.requestId,
    createFavorite,
    deleteFavorite,
    triggerAddToFavoritesActionEvent,
    triggerRemoveToFavoritesActionEvent,
    release,
  ]);

  const iconType = favorite ? 'SolidBookmark' : 'Bookmark';
  const onPress = () => void handleToggleFavorite();

  if (variant === 'horizontal') {
    const iconSize = calcSizeForDevice(14, 16);
    const showsText = width > ICON_ONLY_MAX_WIDTH;
    return (
      <Button
        variant="outline"
        rounded
        borderColor="blue"
        iconType={iconType}
        iconStyle={{ width: iconSize, height: iconSize, testID: `program-save-${iconType}` }}
        textStyle={styles.horizontalText}
        style={[styles.horizontal, { flexDirection }]}
        accessibilityLabel={ADD_TEXT}
        accessibilityState={{ selected: favorite !== undefined }}
        testID="program-save"
        onPress={onPress}
      >
        {showsText ? ADD_TEXT : undefined}
      </Button>
    );
  }

  const iconSize = calcSizeForDevice(24, 30);
  return (
    <View style={{ marginVertical: calcSizeForDevice(20) }}>
      <Button
        variant="ghost"
        size="sm"
        useTVFocus
        role="link"
        iconType={iconType}
        iconStyle={{ width: iconSize, height: iconSize, testID: `program-save-${iconType}` }}
        textStyle={{
          fontSize: calcSizeForDevice(14, 20),
          marginTop: calcSizeForDevice(10),
          marginBottom: calcSizeForDevice(7),
        }}
        style={[styles.vertical, { height: calcSizeForDevice(58, 80) }]}
        accessibilityState={{ selected: favorite !== undefined }}
        testID="program-save"
        onPress={onPress}
      >
        {VERTICAL_TEXT}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { alignItems: 'center', justifyContent: 'center' },
  horizontalText: { color: '#FFFFFF', fontSize: 14 },
  vertical: { flexDirection: 'column' },
});
