// The review prompt's body, with its rating slider, loads in the web build when the prompt first opens, in a
// chunk of its own.
import { lazy } from 'react';

export const ReviewPrompt = lazy(() => import('./ReviewPrompt').then((module) => ({ default: module.ReviewPrompt })));
