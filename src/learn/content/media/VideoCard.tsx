import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';

import { recordOf, textOf } from '../../../core/api/serverData';
import { t } from '../../../core/i18n/I18n';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { orientation } from '../../../core/platform/orientation';
import { canPlayLiveStreams } from '../../../core/platform/videoFormats';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { Text } from '../../../core/theme/Text';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import type { ContentCard } from '../contentTypes';
import { videoBoxSize } from './mediaSizes';

export interface VideoCardProps {
  video?: ContentCard['video'];
  id: string;
  description?: string;
  /** True while the card's page is the current page: the video plays only then. */
  shouldPlay: boolean;
  /** Playback reached the end, or the video cannot be played. */
  onFinish?: (id: string) => void;
}

const nonEmpty = (value: unknown) => {
  const text = textOf(value);
  return text !== undefined && text !== '' ? text : undefined;
};

/**
 * What the player plays: the progressive file when there is one, else the
 * live stream, which only some browsers play (so the web build may have none).
 */
export function videoSource(
  video: ContentCard['video'],
  liveStreams: boolean = canPlayLiveStreams(),
): Exclude<VideoSource, string | number | null> | null {
  const urls = recordOf(recordOf(video)?.urls);
  const generic = nonEmpty(urls?.generic);
  if (generic !== undefined) return { uri: generic };
  const hls = textOf(urls?.hls);
  if (hls === undefined || hls === '' || !liveStreams) return null;
  return { uri: hls, contentType: 'hls' };
}

interface FullscreenControl {
  exitFullscreen(): Promise<void>;
}

interface PlayerBoxProps {
  source: NonNullable<ReturnType<typeof videoSource>>;
  thumbnail: string | undefined;
  shouldPlay: boolean;
  onEnd: () => void;
  onError: () => void;
}

function PlayerBox({ source, thumbnail, shouldPlay, onEnd, onError }: PlayerBoxProps) {
  // expo-video puts iOS's audio session in its playback category itself, so sound plays with the silent switch on.
  const player = useVideoPlayer(source);
  const [isLoaded, setIsLoaded] = useState(false);
  const view = useRef<FullscreenControl | null>(null);
  const fullscreen = useRef(false);
  const reports = useRef({ onEnd, onError });
  useEffect(() => {
    reports.current = { onEnd, onError };
  }, [onEnd, onError]);

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: now }) => {
      setIsLoaded(now === 'readyToPlay');
      if (now === 'error') reports.current.onError();
    });
    const end = player.addListener('playToEnd', () => {
      player.pause();
      if (fullscreen.current) void view.current?.exitFullscreen().catch(() => undefined);
      reports.current.onEnd();
    });
    return () => {
      status.remove();
      end.remove();
    };
  }, [player]);

  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  return (
    <View style={videoBoxSize}>
      <VideoView
        ref={(shown: FullscreenControl | null) => {
          view.current = shown;
        }}
        testID="video-card-player"
        // The web build's view wants its own player class, which its useVideoPlayer gives under the shared type.
        player={player as ComponentProps<typeof VideoView>['player']}
        nativeControls
        contentFit="contain"
        style={videoBoxSize}
        onFullscreenEnter={() => {
          fullscreen.current = true;
          void orientation.allowRotation();
        }}
        onFullscreenExit={() => {
          fullscreen.current = false;
          void orientation.lockPortraitUp();
        }}
      />
      {isLoaded ? null : (
        <View testID="video-card-loading" style={styles.loadingLayer} pointerEvents="none">
          {thumbnail !== undefined && (
            <Image source={{ uri: thumbnail }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          )}
          <ActivityIndicator color={ColorPalette.white} />
        </View>
      )}
    </View>
  );
}

/**
 * A video card: the player at the window's width with native controls,
 * playing while its page is current; until the video is loaded its thumbnail
 * and a spinner cover the box. A video that cannot play shows why instead.
 */
export function VideoCard({ video, id, description, shouldPlay, onFinish }: VideoCardProps) {
  useLanguage();
  const [error, setError] = useState(false);
  const source = videoSource(video);
  const playable = !error && source !== null;
  const report = useRef(onFinish);
  useEffect(() => {
    report.current = onFinish;
  }, [onFinish]);

  // A video with nothing this device plays is over before it starts.
  const unplayableFromStart = source === null;
  useEffect(() => {
    if (unplayableFromStart) report.current?.(id);
  }, [unplayableFromStart, id]);

  if (!playable) {
    return (
      <View style={styles.card}>
        <Text style={styles.description}>
          {`${t('content:Unfortunately your device is not capable of playing this video')}.`}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.card}>
      <PlayerBox
        source={source}
        thumbnail={nonEmpty(recordOf(recordOf(video)?.urls)?.thumbnail)}
        shouldPlay={shouldPlay}
        onEnd={() => report.current?.(id)}
        onError={() => {
          setError(true);
          report.current?.(id);
        }}
      />
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: ColorPalette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {
    padding: 20,
    fontSize: 20,
    textAlign: 'center',
    color: ThemeRoles.defaultTextColor,
  },
});
