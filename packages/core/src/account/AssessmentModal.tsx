// The app-review prompt: asks a signed-in viewer whether they like the app, on the device's review schedule. The
// schedule is looked at here; the prompt's body is drawn from its first opening on (the web loads it then).
import { Suspense, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../store';
import { checkShouldBeOpen } from '../store/ratingSlice';
import { ReviewPrompt } from './prompts/deferredReviewPrompt';

export function AssessmentModal() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const shouldItOpen = useAppSelector((state) => state.rating.shouldItOpen);
  // Once opened, the body stays, so a later opening in the run finds the answers it left.
  const [opened, setOpened] = useState(shouldItOpen);
  if (shouldItOpen && !opened) setOpened(true);

  // Once per run: the schedule is looked at only when the viewer is signed in with the tour done at mount.
  useEffect(() => {
    const { auth, userDeviceData } = store.getState();
    if (auth.isAuthenticated && userDeviceData.hasCompletedNavigationTour) dispatch(checkShouldBeOpen());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a start check, never repeated in the run
  }, []);

  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <ReviewPrompt />
    </Suspense>
  );
}
