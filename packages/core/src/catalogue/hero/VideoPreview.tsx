export interface VideoPreviewProps {
  videoPreview: string;
  isPlaying: boolean;
  setIsPlaying: (isPlaying: boolean) => void;
}

/** Previews play on web TVs only: Android TV and Fire TV keep the slide's picture. */
export function VideoPreview(_props: VideoPreviewProps) {
  return null;
}
