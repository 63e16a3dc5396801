// Native builds take the review prompt's body in with the app.
export { ReviewPrompt } from './ReviewPrompt';
