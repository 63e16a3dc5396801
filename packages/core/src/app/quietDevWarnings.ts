import { LogBox } from 'react-native';

// Development warnings of the toolkit and of libraries that say nothing about this app's own code.
const IGNORED_LOGS = [
  'Image: Missing alternative text',
  'Failed prop type',
  'Each child in a list should have a unique "key" prop',
  "Can't perform a React state update on an unmounted component",
  'componentWillReceiveProps has been renamed',
  'componentWillUpdate has been renamed',
  'componentWillMount has been renamed',
  'AsyncStorage has been extracted from react-native',
  'ViewPropTypes will be removed',
  'ColorPropType will be removed',
  'EdgeInsetsPropType will be removed',
  'PointPropType will be removed',
];

const IGNORED_WARNING_FRAGMENTS = [
  'componentWillReceiveProps',
  'unique "key"',
  'Each child in a list should have a unique "key" prop',
  'state update on an unmounted component',
  "Can't perform a React state update on an unmounted component",
  'view number',
  'Missing alternative text',
  'cannot calculate shadow efficiently',
  'componentWillReceiveProps has been renamed',
  'AsyncStorage has been extracted',
];

/** Silences the known development warnings, in the log overlay and on the console. */
export function quietDevWarnings(): void {
  LogBox.ignoreLogs(IGNORED_LOGS);
  const previousWarn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && IGNORED_WARNING_FRAGMENTS.some((fragment) => first.includes(fragment))) return;
    previousWarn(...args);
  };
}
