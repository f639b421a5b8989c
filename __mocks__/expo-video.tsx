// Stand-in for the native video player under Jest. A player remembers its
// source and whether it was told to play; the view is a plain view carrying
// its properties, so a test reads what is playing from `player`.
import { View } from 'react-native';

type Source = string | { uri?: string; contentType?: string } | null;

export type MockVideoPlayer = {
  source: Source;
  loop: boolean;
  muted: boolean;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
};

export const createVideoPlayer = (source: Source): MockVideoPlayer => {
  const player: MockVideoPlayer = {
    source,
    loop: false,
    muted: false,
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    release: jest.fn(),
  };
  return player;
};

export const useVideoPlayer = (source: Source, setup?: (player: MockVideoPlayer) => void) => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const [player] = useState(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
};

export function VideoView(props: Record<string, unknown>) {
  return <View {...props} />;
}

export const isPictureInPictureSupported = () => false;
