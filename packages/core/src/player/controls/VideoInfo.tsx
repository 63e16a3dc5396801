import { StyleSheet, Text, View } from 'react-native';

import { Rating } from '../../components';
import { calcSizeForDevice } from '../../platform';
import { usePlayer } from '../PlayerContext';

export interface VideoInfoViewProps {
  title?: string;
  ratingDescription?: string;
  ratingValue?: string;
}

/** The title block: the title and, below it, the age-rating badge with the rating's description. */
export function VideoInfoView({ title, ratingDescription, ratingValue }: VideoInfoViewProps) {
  return (
    <View style={styles.block} testID="video-info">
      <Text style={[styles.title, { fontSize: calcSizeForDevice(18, 35) }]} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.rating}>
        <Rating ageRatingKey={ratingValue} append="custom" customAppendix={ratingDescription} />
      </View>
    </View>
  );
}
VideoInfoView.displayName = 'VideoInfoView';

/** The title block of the current media; nothing without a media. */
export function VideoInfo() {
  const { media } = usePlayer();
  if (!media) return null;
  return (
    <VideoInfoView title={media.title} ratingDescription={media.ratingDescription} ratingValue={media.ratingValue} />
  );
}
VideoInfo.displayName = 'VideoInfo';

const styles = StyleSheet.create({
  block: { padding: 16 },
  title: { color: '#FFFFFF', fontFamily: 'Inter_700Bold' },
  rating: { marginTop: 10 },
});
