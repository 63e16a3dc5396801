// Fake video view: records the settings it was last drawn with, counts the handle's calls, and lets a test emit
// each of the view's events.
// Use: jest.mock('<path>/platform/video', () => jest.requireActual('<path>/testing/fakeVideoView').videoModule);
import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from '../platform/video';
import { clampVolume } from '../platform/video/videoViewTypes';

type VideoModule = typeof import('../platform/video');

export type VideoEventName = {
  [K in keyof VideoViewProps]-?: K extends `on${string}` ? K : never;
}[keyof VideoViewProps];

export interface FakeVideoView {
  /** The settings of the view on screen; undefined while none is drawn. */
  readonly props: VideoViewProps | undefined;
  /** How many times a view was put on screen (a reload draws it anew). */
  readonly mounts: number;
  /** Positions asked for through the handle, oldest first. */
  readonly seeks: number[];
  /** Calls of the handle's `resume`. */
  readonly resumes: number;
  /** Calls the drawn view's handler of `name` with `event`; fails the test when no view is drawn. */
  emit<K extends VideoEventName>(name: K, ...event: Parameters<NonNullable<VideoViewProps[K]>>): void;
  reset(): void;
}

const state = { props: undefined as VideoViewProps | undefined, mounts: 0, seeks: [] as number[], resumes: 0 };

export const fakeVideoView: FakeVideoView = {
  get props() {
    return state.props;
  },
  get mounts() {
    return state.mounts;
  },
  get seeks() {
    return state.seeks;
  },
  get resumes() {
    return state.resumes;
  },
  emit(name, ...event) {
    const handler = state.props?.[name] as ((...args: unknown[]) => void) | undefined;
    if (!state.props) throw new Error(`no video view is drawn to emit ${name}`);
    handler?.(...event);
  },
  reset() {
    state.props = undefined;
    state.mounts = 0;
    state.seeks = [];
    state.resumes = 0;
  },
};

function FakeVideoViewComponent({ ref, ...settings }: VideoViewProps) {
  useLayoutEffect(() => {
    state.props = settings;
  });
  useLayoutEffect(() => {
    state.mounts += 1;
    return () => {
      state.props = undefined;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => void state.seeks.push(seconds),
      resume: () => void (state.resumes += 1),
    }),
    [],
  );
  return <View testID="fake-video-view" style={settings.style} />;
}

/** The video layer with the fake view in place of the platform's. */
export const videoModule: VideoModule = { VideoView: FakeVideoViewComponent, clampVolume };
