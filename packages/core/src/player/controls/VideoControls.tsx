/** The control bar over the video; it has no controls yet. */
export function VideoControls() {
  return null;
}
VideoControls.displayName = 'VideoControls';
